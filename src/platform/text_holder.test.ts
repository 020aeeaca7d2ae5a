/*
 * Records the holder's text on each notification, so one list shows how often listeners ran and
 * what they could read.
 */
import { TextHolder } from './text_holder';

describe('TextHolder', () => {
  it('tells its listeners of every change and of nothing else', () => {
    const holder = new TextHolder();
    const heard: string[] = [];
    const listener = () => heard.push(holder.text);
    holder.addListener(listener);
    holder.text = 'a';
    holder.text = 'a';
    holder.text = 'ab';
    // Clearing goes through the setter too, which gives the '' that ends `heard`.
    holder.clear();
    holder.removeListener(listener);
    holder.text = 'gone';
    expect(heard).toEqual(['a', 'ab', '']);
    expect(holder.text).toBe('gone');
  });
});
