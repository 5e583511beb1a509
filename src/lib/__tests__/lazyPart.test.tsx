import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { lazyPart } from '@/lib/lazyPart';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const shownModule = { Shown };

// Stands in for the router's error screen.
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}
const draw = (node: ReactNode) =>
  renderAsync(
    <View>
      <Boundary>{node}</Boundary>
    </View>,
  );

afterEach(() => jest.restoreAllMocks());

describe('a part fetched on its own', () => {
  it('draws at once when its code is at hand, running that code only when first drawn', () => {
    const pick = jest.fn((module: typeof shownModule) => module.Shown);
    const Part = lazyPart(() => shownModule, pick);
    expect(pick).not.toHaveBeenCalled();
    render(<Part label="at hand" />);
    expect(screen.getByText('at hand')).toBeTruthy();
    render(<Part label="again" />);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while its chunk is on the way, then the part with its props', async () => {
    let arrive: (module: typeof shownModule) => void = () => undefined;
    const Part = lazyPart(
      () => new Promise<typeof shownModule>((resolve) => (arrive = resolve)),
      (module) => module.Shown,
    );
    await draw(<Part label="fetched" />);
    expect(screen.queryByText('fetched')).toBeNull();
    await act(async () => arrive(shownModule));
    expect(screen.getByText('fetched')).toBeTruthy();
  });

  it('shows a failed fetch and fetches again on a later draw, not in a loop', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof shownModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(shownModule);
    const Part = lazyPart(load, (module) => module.Shown);
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await draw(<Part label="later" />);
    expect(screen.getByText('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    now.mockReturnValue(12_000);
    await draw(<Part label="later" />);
    expect(screen.getByText('later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
