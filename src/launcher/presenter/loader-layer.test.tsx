import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loaderStateProvider, uiManagerProvider } from '@app/ui-manager/providers';
import { Container, RegistryScope } from '@core/registry';

import { LoaderLayer } from './loader-layer';

async function mount() {
  const container = new Container();
  await render(
    <RegistryScope container={container}>
      <LoaderLayer />
    </RegistryScope>,
  );
  return { uiManager: container.read(uiManagerProvider), loader: () => container.read(loaderStateProvider).state };
}

describe('LoaderLayer', () => {
  it('runs the dismiss handler and hides the loader on a tap of the barrier', async () => {
    const { uiManager, loader } = await mount();
    const onDismiss = jest.fn();
    await act(async () => uiManager.onLoadingStarted({ onDismiss }));
    expect(screen.getByTestId('LoaderLayer.true')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('LoaderLayer.barrier'));

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(loader().loading).toBe(false);
    expect(screen.queryByTestId('LoaderLayer.true')).toBeNull();
  });

  it('ignores taps without a dismiss handler', async () => {
    const { uiManager, loader } = await mount();
    await act(async () => uiManager.onLoadingStarted({ global: true }));
    await fireEvent.press(screen.getByTestId('LoaderLayer.barrier'));
    expect(loader().loading).toBe(true);
  });
});
