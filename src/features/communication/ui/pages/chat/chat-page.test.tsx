import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container, overrideWithValue } from '@core/registry';
import { NuMessenger, NuMessengerStandIn, standInChatTitle, KLBWOpenChatRequest } from '@packages/nu-messenger';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { messengerManager } from '../../../providers';
import { ChatPage, type ChatPageProps } from './chat-page';

async function openChat(props: Partial<ChatPageProps> = {}) {
  // Installed before rendering, because the page reaches `NuMessenger.buildPlatformView` through
  // `getChatWidget` as soon as its frame callback runs.
  NuMessenger.install(new NuMessengerStandIn());
  const getChatWidget = jest.fn((chatId: string) =>
    NuMessenger.buildPlatformView(KLBWOpenChatRequest.existing(chatId)),
  );
  const container = new Container({ overrides: [overrideWithValue(messengerManager, { getChatWidget } as never)] });
  await renderInScope(<ChatPage chatId="chat-7" title="№ 7" subtitle="Открыто" {...props} />, {
    container,
    router: null,
  });
  return { getChatWidget };
}

describe('ChatPage', () => {
  it('shows the loader, then the chat view made once after the first frame', async () => {
    const { getChatWidget } = await openChat();
    expect(screen.getByTestId('ChatPage.loading')).toBeTruthy();
    // Gives the `requestAnimationFrame` callback time to run; until then the loader stands in the
    // view's place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(standInChatTitle)).toBeTruthy();
    expect(screen.getByText('Чат: chat-7')).toBeTruthy();
    expect(getChatWidget).toHaveBeenCalledTimes(1);
    // No `onInfoTap` was passed, so the bar has no info button.
    expect(screen.queryByTestId('ChatPage.info')).toBeNull();
  });

  it('an info action calls back when given', async () => {
    const onInfoTap = jest.fn();
    await openChat({ onInfoTap });
    await fireEvent.press(screen.getByTestId('ChatPage.info'));
    expect(onInfoTap).toHaveBeenCalledTimes(1);
  });
});
