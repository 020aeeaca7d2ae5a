/*
 * Tests the courier chat at two levels. The first group opens the whole screen through its route
 * and checks the sample conversation, the inactive message bar and the trip to the call and back.
 * The second renders single messages through getCustomDeliveryChatWidget, without a route, to
 * check which side they take and what an empty text draws.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeChatMessageModel } from '../models/fake_models/chat_message_model';
import { renderRoute } from '../test/render_route';
import { Routes } from '../utils/route_names';
import { ChatDeliveryManScreenWidgets } from '../widgets/screen_widgets/chat_deliveryman_screen_widgets';

/**
 * Returns the conversation element once it is on screen, so tests can read messages from it
 * without waiting again.
 */
async function openChat() {
  renderRoute(Routes.chatWithDeliveryman);
  return screen.findByRole('log', { name: 'گفتگو' });
}

/**
 * Reads the messages in document order. textContent joins a bubble's text and its time with
 * nothing between them, which is why the expected strings run straight from the text into 11:59
 * am.
 */
const messages = (log: HTMLElement) =>
  [...log.querySelectorAll('[data-chat-message]')].map((m) => m.textContent);

describe('ChatDeliverymanScreen', () => {
  // Loaded ahead: the screen's code is not what these tests time.
  beforeAll(
    () => Promise.all([import('./chat_deliveryman_screen'), import('./call_screen')]),
    30_000,
  );
  it('shows the four sample messages in order, the last one dated', async () => {
    const log = await openChat();
    expect(messages(log)).toEqual([
      'سلام چقدر زمان میخواید؟11:59 am',
      'در راه هستیم تا 10 دقیقه دیگر میرسیم11:59 am',
      'باشه با دقت بیا لطفا آدرس و یادت باشه11:59 am',
      'من می خواهم در مورد فضای اتاق و امکانات بیشتر بدانم۱۴۰۱/۱۲/۱۷',
    ]);
  });

  it('sends nothing: the typed text stays in the field and the conversation is unchanged', async () => {
    const user = userEvent.setup();
    const log = await openChat();
    const field = screen.getByPlaceholderText('پیام خود را وارد کنید');
    await user.type(field, 'سلام');
    // Presses all three buttons in the bar; the typed text and the count of four must both survive
    // every one of them.
    for (const name of ['پیوست', 'دوربین', 'ارسال']) {
      await user.click(screen.getByRole('button', { name }));
    }
    expect(field).toHaveValue('سلام');
    expect(messages(log)).toHaveLength(4);
  });

  it('opens the call from the courier row, and back returns to the chat', async () => {
    const user = userEvent.setup();
    await openChat();
    await user.click(screen.getByRole('button', { name: 'تماس' }));
    expect(await screen.findByText('در حال تماس')).toBeInTheDocument();
    // Going back in history completes asynchronously, so the next line waits for the log, and it
    // asks for visibility, not mere presence in the document.
    window.history.back();
    expect(await screen.findByRole('log', { name: 'گفتگو' })).toBeVisible();
  });
});

describe('getCustomDeliveryChatWidget', () => {
  it.each([
    [true, 'flex-end'],
    [false, 'flex-start'],
  ])('puts a message with isMyMessage %s at the %s of its row', (isMyMessage, side) => {
    const message = new FakeChatMessageModel({ isMyMessage, message: 'متن', time: '10:00' });
    const { container } = render(ChatDeliveryManScreenWidgets.getCustomDeliveryChatWidget(message));
    // The widget's outermost element is the full row, and its justifyContent decides the side:
    // flex-end for one's own message, flex-start for the other person's.
    const row = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(row).justifyContent).toBe(side);
    expect(within(row).getByText('متن')).toBeInTheDocument();
  });

  it.each([true, false])('draws no bubble for an empty text (isMyMessage %s)', (isMyMessage) => {
    const message = new FakeChatMessageModel({ isMyMessage, message: '', time: '10:00' });
    const { container } = render(ChatDeliveryManScreenWidgets.getCustomDeliveryChatWidget(message));
    const row = container.firstElementChild as HTMLElement;
    // The row itself is still rendered and only its content is left out, so the first child exists
    // even for an empty text.
    expect(row).toBeEmptyDOMElement();
  });
});
