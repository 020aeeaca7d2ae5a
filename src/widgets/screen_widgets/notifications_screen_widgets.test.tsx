/*
 * Renders the two notification widgets and checks what a reader sees or hears: the text and
 * styling of the runs, the read mark's accessible name, the time and a day's heading. Two small
 * builders make the fake models, so a test spells out just the flags it is about. Markup order
 * matters, since a row's message and time are told apart by their position among its paragraphs.
 */
import { render, screen } from '@testing-library/react';
import {
  FakeNotificationDateGroupModel,
  FakeNotificationModel,
  FakeNotificationTextModel,
} from '../../models/fake_models/notification_model';
import {
  NotificationDateGroupWidget,
  SingleNotificationWidget,
} from './notifications_screen_widgets';

/**
 * The spread comes last, so a flag passed in overrides its false default.
 */
const run = (text: string, flags: Partial<FakeNotificationTextModel> = {}) =>
  new FakeNotificationTextModel({
    text,
    isBold: false,
    isHighlighted: false,
    isPrimaryColored: false,
    ...flags,
  });

const notification = (isRead: boolean, texts: FakeNotificationTextModel[]) =>
  new FakeNotificationModel({ time: '03:10 PM', isRead, texts });

/** The message is the first paragraph of a row, the time the second. */
const paragraphs = (container: HTMLElement) => Array.from(container.querySelectorAll('p'));

describe('SingleNotificationWidget', () => {
  it('joins the runs as they are, as text, each run styled by its flags', () => {
    const { container } = render(
      <SingleNotificationWidget
        notification={notification(false, [
          run('سفارش  '),
          run('<b>#1</b>', { isHighlighted: true }),
          run(' هر دو', { isBold: true, isHighlighted: true }),
        ])}
      />,
    );
    const [p] = paragraphs(container);
    expect(p.textContent).toBe('سفارش  <b>#1</b> هر دو');
    // Finding no b element shows that the run's angle brackets arrived as characters and were not
    // parsed as HTML.
    expect(p.querySelector('b')).toBeNull();
    const [plain, highlighted, both] = Array.from(p.children) as HTMLElement[];
    // An empty inline colour means the span sets none and inherits the paragraph's.
    expect(plain.style.color).toBe('');
    expect(highlighted.style.fontWeight).toBe('600');
    expect(highlighted.style.color).not.toBe('');
    // Bold wins over highlighted: semibold in the message's own colour.
    expect(both.style.fontWeight).toBe('600');
    expect(both.style.color).toBe('');
  });

  it.each([
    [false, 'خوانده نشده'],
    [true, 'خوانده شده'],
  ])('a notification read %s carries the mark "%s"', (isRead, mark) => {
    render(<SingleNotificationWidget notification={notification(isRead, [run('متن')])} />);
    expect(screen.getByRole('img', { name: mark })).toBeInTheDocument();
    expect(screen.getByText('03:10 PM')).toBeInTheDocument();
  });

  it('shows an empty message line above the time when there are no runs', () => {
    const { container } = render(
      <SingleNotificationWidget notification={notification(true, [])} />,
    );
    const [text, time] = paragraphs(container);
    expect(text.textContent).toBe('');
    expect(time.textContent).toBe('03:10 PM');
  });
});

describe('NotificationDateGroupWidget', () => {
  it('shows the heading alone for a day with no notifications', () => {
    render(
      <NotificationDateGroupWidget
        group={new FakeNotificationDateGroupModel({ dateTitle: 'امروز', notifications: [] })}
        groupIndex={0}
      />,
    );
    // The group gets its name from the heading through aria-labelledby, so a broken id link fails
    // here even with the heading on the page.
    expect(screen.getByRole('group', { name: 'امروز' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
