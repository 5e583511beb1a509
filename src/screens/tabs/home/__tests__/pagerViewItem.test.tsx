/*
 * Renders the picture pager and scrolls it with made-up events, then draws it again with another
 * post or with a copy of the same one. The current page is read from the colours of the page dots.
 * Together the two cases fix when the page is reset: on a change of post, not on a mere redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import PagerViewItem from '@/screens/tabs/home/components/PagerViewItem';

const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    SaleItemImageID: String(i + 1),
    ImageLink: `https://x/${prefix}${i}.png`,
  }));
const postA = { SaleItemID: '1', SaleItemImageLinks: pictures('a', 4) };
const postB = { SaleItemID: '2', SaleItemImageLinks: pictures('b', 3) };

/** The index of the marked page dot (blue among grey ones). */
function markedDot(): number {
  const colour = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor;
  // A string type marks a host node; without that test the component wrapping it could match with
  // the same style and shift the indexes.
  const dots = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['#007BFF', '#D3D3D3'].includes(colour(node) as string),
  );
  return dots.findIndex((node) => colour(node) === '#007BFF');
}

describe('the picture pager', () => {
  it('starts again on the first page when its cell is reused for another post', () => {
    const side = Dimensions.get('window').width - 32;
    const { rerender } = render(<PagerViewItem post={postA} />);
    const pager = screen.getByTestId('feed.pager').findByType(FlatList);
    // Two page widths along is page index 2, the page being the window's width less 32.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: side * 2, y: 0 } } });
    expect(markedDot()).toBe(2);

    // Rerendering in the same place keeps the component mounted, as a recycled list cell does, so
    // page state would carry over unless it is reset.
    rerender(<PagerViewItem post={postB} />);
    expect(markedDot()).toBe(0);
    expect(screen.getByTestId('feed.pager.page.0')).toBeTruthy();
  });

  it('keeps its page while the same post is drawn again', () => {
    const side = Dimensions.get('window').width - 32;
    const { rerender } = render(<PagerViewItem post={postA} />);
    const pager = screen.getByTestId('feed.pager').findByType(FlatList);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: side, y: 0 } } });
    // The spread makes a new object with the same SaleItemID, so a reset tied to object identity
    // would fail here.
    rerender(<PagerViewItem post={{ ...postA }} />);
    expect(markedDot()).toBe(1);
  });
});
