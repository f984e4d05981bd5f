import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../foundation/navigation/Navigator';
import { RenderErrorBoundary } from '../foundation/navigation/RenderErrorBoundary';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { StationLetterCallNativeEvent } from '../foundation/events/StationLetterCallNativeEvent';
import { nativeLinkHost } from './InboxSettings';
import { StationLetterMessagesDetailsModel } from './models/StationLetterMessagesDetailsModel';
import { loadMessageBody } from './details/loadMessageBody';
import { FILTER_DELAY_MS, StationLetterHtmlPage } from './StationLetterHtmlPage';
import { elapse, settle } from '../test/settle';

const pipeline = vi.hoisted(() => ({ fails: false }));
vi.mock('./details/loadMessageBody', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./details/loadMessageBody')>();
  return {
    loadMessageBody: () =>
      pipeline.fails ? Promise.reject(new Error('chunk not loaded')) : actual.loadMessageBody(),
  };
});

let posted: Record<string, string | null>[];
let subscription: { cancel(): void };

function open(fields: Record<string, unknown>) {
  const message = StationLetterMessagesDetailsModel.fromJson({
    id: 1,
    title: '## Hello *there*',
    message_type: 'TRADE',
    publish_time: '2024-05-10T06:30:00Z',
    ...fields,
  });
  render(<Navigator root={<StationLetterHtmlPage message={message} />} />);
  return userEvent.setup();
}

const body = () => screen.getByTestId('station-letter-html-page-body');
/** The body is rendered in tasks of its own after the page has shown its header. */
const bodyShown = () => screen.findByTestId('station-letter-html-page-body');
/** The same under fake timers: runs the body's steps, which wait for nothing but each other. */
const runBodySteps = () => elapse(10);

beforeAll(async () => {
  // Loaded once here, so that opening a page under fake timers needs no real wait for the module.
  await loadMessageBody();
});

beforeEach(() => {
  ModuleConfig.instance().data({ language: 'en', theme: 'light' });
  posted = [];
  subscription = EventBusUtil.listen(StationLetterCallNativeEvent, (event) =>
    posted.push({ ...event.linkParams }),
  );
});

afterEach(() => {
  subscription.cancel();
  pipeline.fails = false;
  vi.useRealTimers();
});

describe('message details', () => {
  it('shows category, plain title and local time', () => {
    open({ content: 'x' });
    expect(screen.getByRole('heading', { name: 'Notification details' })).toBeInTheDocument();
    expect(screen.getByText('Trade Notification')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(' Hello there');
    expect(screen.getByText('2024-05-10 14:30:00')).toBeInTheDocument();
  });

  it.each([
    ['a native app link', { app_link: 'https://{CURRENT_HOST}/native?type=5&id=9' }, { type: '5', id: '9' }],
    ['a bare app path', { app_link: '/activity/12' }, { type: '996', url_path: '/activity/12' }],
    [
      'a secure web link with two values',
      { web_link: 'https://x.com/e?a=1&b=2' },
      { type: '996', url_link: 'https://x.com/e?a=1&b=2' },
    ],
    [
      'a web link whose query names a type and an id',
      { web_link: 'https://x/?a=1&type=5&id=42' },
      { type: '996', url_link: 'https://x/?a=1&type=5&id=42' },
    ],
    [
      'a web link whose query holds "data:"',
      { web_link: 'https://x.com/?topic=data:science' },
      { type: '996', url_link: 'https://x.com/?topic=data:science' },
    ],
    [
      'a web link that names javascript: in its own query',
      { web_link: 'https://x/?a=1&url_link=javascript:alert(1)' },
      { type: '996', url_link: 'https://x/?a=1&url_link=javascript:alert(1)' },
    ],
    [
      'a native link with an empty last value',
      { app_link: `https://${nativeLinkHost}/native?type=5&id=` },
      { type: '5', id: null },
    ],
  ])('View details hands the parameters of %s to the host', async (_name, links, params) => {
    const user = open({ content: 'x', ...links });
    await user.click(screen.getByRole('button', { name: 'View details' }));
    await settle();
    expect(posted).toEqual([params]);
  });

  it.each([
    ['no links', {}],
    [
      'an app link of another host naming a type',
      { app_link: 'https://other.com/p?type=1', web_link: 'https://x.com' },
    ],
    ['a javascript: app link', { app_link: 'javascript:alert(1)' }],
    ['an intent: web link holding https://', { web_link: 'intent://x#Intent;S.url=https://x.com;end' }],
    [
      'a type-996 app link with an entity-encoded JaVaScRiPt:',
      { app_link: 'https://{CURRENT_HOST}/native?type=996&url_link=%26%2374%3BaVaScRiPt:alert(1)' },
    ],
  ])('no View details for %s', (_name, links) => {
    open({ content: 'x', ...links });
    expect(screen.queryByRole('button', { name: 'View details' })).toBeNull();
  });

  it('renders an HTML body sanitised; a link tap opens the web page, never navigates, sends nothing to the host', async () => {
    const user = open({
      content:
        '<p>Read <a href="https://www.velmor.com/x">this</a></p><script>window.__ran = 1</script>' +
        '<img src="x" onerror="window.__ran = 2"><a href="javascript:window.__ran=3">bad</a>',
    });
    await bodyShown();
    expect(body().querySelector('script')).toBeNull();
    expect(body().innerHTML).not.toMatch(/onerror|javascript:/);
    const bad = screen.getByText('bad');
    expect(bad).not.toHaveAttribute('href');
    await user.click(bad);
    expect(screen.queryByTestId('station-letter-web-view')).toBeNull();

    const link = screen.getByRole('link', { name: 'this' });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      link.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(true);
    expect(screen.getByTestId('station-letter-web-view')).toBeVisible();
    await settle();
    expect(posted).toEqual([]);
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it('renders a plain body as Markdown, emphasis included', async () => {
    open({ content: 'Your **order** was *filled*.' });
    await bodyShown();
    expect(body().querySelector('strong')?.textContent).toBe('order');
    expect(body().querySelector('em')?.textContent).toBe('filled');
  });

  it('a plain body drops an insecure image and a second later shows the cleaned raw content', async () => {
    vi.useFakeTimers();
    open({ content: 'x &amp;lt;y<br>![p](http://img/p.png) ![q](https://img/q.png)' });
    await runBodySteps();
    expect([...body().querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'https://img/q.png',
    ]);
    expect(body().textContent.trim()).toBe('x y');
    await elapse(FILTER_DELAY_MS);
    await runBodySteps();
    // The raw content, its line-break tag gone, now rendered in place of the plain text.
    expect(body().textContent.trim()).toBe('x &lt;y');
    expect(body().querySelectorAll('img')).toHaveLength(1);
  });

  it('a plain body without images never switches', async () => {
    vi.useFakeTimers();
    open({ content: 'a &amp;lt;b' });
    await elapse(FILTER_DELAY_MS * 2);
    expect(body().textContent.trim()).toBe('a b');
  });

  it('shows the header at once and a loader until the body is rendered', async () => {
    vi.useFakeTimers();
    open({ content: 'Your **order** was *filled*.' });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Hello there');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('station-letter-html-page-body')).toBeNull();
    await runBodySteps();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(body().querySelector('strong')?.textContent).toBe('order');
  });

  it('a body that cannot be loaded fails the page, whose failure screen takes its place', async () => {
    pipeline.fails = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const message = StationLetterMessagesDetailsModel.fromJson({ id: 1, title: 'T', content: 'x' });
    render(
      <Navigator
        root={
          <RenderErrorBoundary onBack={() => undefined}>
            <StationLetterHtmlPage message={message} />
          </RenderErrorBoundary>
        }
      />,
    );
    expect(await screen.findByTestId('failure-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('station-letter-html-page')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });

  it('switches to the cleaned raw content even when the first body takes longer than a second', async () => {
    vi.useFakeTimers();
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const loaded = await loadMessageBody();
    const slow = vi.spyOn(loaded, 'renderBodyMarkup');
    slow.mockImplementationOnce(async (...args) => {
      await gate;
      return loaded.renderBodyMarkup(...args);
    });
    open({ content: 'x &amp;lt;y<br>![p](http://img/p.png)' });
    await elapse(FILTER_DELAY_MS * 2);
    expect(screen.queryByTestId('station-letter-html-page-body')).toBeNull();
    release();
    await runBodySteps();
    await runBodySteps();
    expect(body().textContent.trim()).toBe('x &lt;y');
    slow.mockRestore();
  });
});
