import { Clipboard } from '../../platform';
import { DebugCounter } from './debug-counter';

function setup(isDesktopApp: boolean) {
  const state = { enableDebug: 0, isDesktopApp };
  const copied: string[] = [];
  const sent: string[] = [];
  const clipboard = { write: (text: string) => copied.push(text) } as unknown as Clipboard;
  const counter = new DebugCounter(state, clipboard, (message) => sent.push(message));
  const click = (times: number) => {
    for (let i = 0; i < times; i++) counter.increment();
  };
  return { state, copied, sent, counter, click };
}

describe('debug counter', () => {
  it('copies payloads only from the 5th click on, without credentials', () => {
    const { copied, counter, click } = setup(false);
    const payload = JSON.stringify({ newitem: true, user: { username: 'Νίκος', password: '1234' } });
    click(4);
    counter.copyMessage(payload);
    expect(copied).toEqual([]);
    click(1);
    counter.copyMessage(payload);
    expect(JSON.parse(copied[0])).toEqual({ newitem: true, user: { username: 'Νίκος' } });
  });

  it('sends "debug" to the desktop shell at the 11th click and every 6th after', () => {
    const { state, sent, click } = setup(true);
    click(10);
    expect(sent).toEqual([]);
    click(1);
    expect(sent).toEqual(['debug']);
    expect(state.enableDebug).toBe(5);
    click(6);
    expect(sent).toEqual(['debug', 'debug']);
  });

  it('only counts outside the desktop shell', () => {
    const { state, sent, click } = setup(false);
    click(17);
    expect(sent).toEqual([]);
    expect(state.enableDebug).toBe(17);
  });

  it('copies plain text as it is', () => {
    const { copied, counter } = setup(false);
    counter.copyMessageWithoutDebug('forecolor:#000000 backcolor:#ffffff');
    expect(copied).toEqual(['forecolor:#000000 backcolor:#ffffff']);
  });
});
