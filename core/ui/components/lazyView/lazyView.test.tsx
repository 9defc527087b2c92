import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithTheme } from '../__fixtures__/renderWithTheme';
import { lazyView, preloadLazyViews } from './lazyView';

const greetingModule = () => ({ Greeting: ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text> });

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  render = () =>
    this.state.failed ? (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    ) : (
      this.props.children
    );
}

describe('lazyView', () => {
  it('loads the module on first draw only, then draws the component with its properties at once', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule()));
    const Greeting = lazyView(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    renderWithTheme(<Greeting name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    renderWithTheme(<Greeting name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component without waiting', async () => {
    const Greeting = lazyView(() => Promise.resolve(greetingModule()), 'Greeting');
    await act(preloadLazyViews);
    renderWithTheme(<Greeting name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });

  it('reports a failed load to the error boundary and loads again when drawn again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(greetingModule());
    const Greeting = lazyView(load as () => Promise<ReturnType<typeof greetingModule>>, 'Greeting');
    renderWithTheme(
      <Boundary>
        <Greeting name="Di" />
      </Boundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps preloading the other modules when one fails', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    lazyView(failing, 'Greeting' as never);
    const Greeting = lazyView(() => Promise.resolve(greetingModule()), 'Greeting');
    await act(preloadLazyViews);
    renderWithTheme(<Greeting name="Ed" />);
    expect(screen.getByText('Hello Ed')).toBeTruthy();
    expect(failing).toHaveBeenCalled();
  });
});
