import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../__fixtures__/renderWithTheme';
import { lazyView } from './lazyView';

describe('lazyView', () => {
  it('loads the view on first draw only and then shows it with its properties', async () => {
    const load = jest.fn(() => Promise.resolve(({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>));
    const Greeting = lazyView(load);
    expect(load).not.toHaveBeenCalled();

    renderWithTheme(<Greeting name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    renderWithTheme(<Greeting name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
