import PageDots from './PageDots';

type Props = {
  size: number;
  paginationIndex?: number;
  scrollToIndex: (target: { index: number }) => void;
  /** Accepted for callers that pass it; the dots keep their fixed colours. */
  paginationActiveColor?: string;
  paginationDefaultColor?: string;
};

/** A row of tappable page dots for a pager driven by index. */
export default function Paginationcc({ size, paginationIndex = 0, scrollToIndex }: Props) {
  return (
    <PageDots
      count={Number.isInteger(size) && size > 0 ? size : 0}
      current={paginationIndex}
      onPressDot={(index) => scrollToIndex({ index })}
      testIDOf={(index) => `feed.pagination.dot.${index}`}
    />
  );
}
