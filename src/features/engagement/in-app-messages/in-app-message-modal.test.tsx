/*
 * Renders the in-app message modal and checks what its close, secondary and primary buttons do for
 * the different message types. A click can have three effects, each recorded in its own list: the
 * answer added to the bloc, the analytics event, and the calls that close the sheet or lead
 * elsewhere. The lists and the bloc are made anew before each test, and showModal passes them in
 * through the provider, the locator and the callbacks. The bloc's own handling of answers is cut
 * off, so only what the modal sends is judged.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAnalyticsPort, AnalyticsProperties } from '../../../core/backend/ports';
import { ServiceLocator } from '../../../core/locator';
import { Level } from '../../../core/logging';
import { Provide } from '../../../core/providers';
import { ScreenWidth } from '../../../design/tokens';
import { AnalyticsService } from '../analytics/analytics-service';
import { FlowProtectionService } from '../flow-protection/flow-protection-service';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { InAppMessageBloc } from './in-app-message-bloc';
import { InAppMessageResponded } from './in-app-message-event';
import { InAppMessageFeatureType } from './in-app-message-feature-type';
import {
  InAppMessageModal,
  type InAppMessageNavigation,
  type InAppMessageSheetEnd,
} from './in-app-message-modal';
import { InAppMessageStatus } from './in-app-message-status';
import { InAppModalContent } from './in-app-modal-content';

const { passDrop, webLinks, internalLinks } = InAppMessageFeatureType;

/**
 * Web links and app paths are both filled in, so the message type alone decides which of them a
 * click may use.
 */
const fields = {
  title: 'Title',
  subtitle: 'Subtitle',
  text: 'Text',
  caption: 'Caption',
  primaryCtaCopy: 'Go',
  secondaryCtaCopy: 'Later',
  primaryWebLink: 'https://a.example/p',
  secondaryWebLink: 'https://a.example/s',
  primaryInternalLink: '/my-passes',
  secondaryInternalLink: '/dr',
};
const content = new InAppModalContent(fields);
/**
 * A key given as undefined still overwrites the one from fields, which is how the tests remove a
 * link or a subtitle.
 */
const contentWith = (overrides: Partial<typeof fields>) => new InAppModalContent({ ...fields, ...overrides });

let logs: ReturnType<typeof captureLogs>;
/**
 * Closing and navigation share this list so that their order can be checked, not just that both
 * happened.
 */
let calls: string[];
let events: [string, AnalyticsProperties | undefined][];
let answers: InAppMessageStatus[];
let bloc: InAppMessageBloc;
let locator: ServiceLocator;

/**
 * The callbacks look up calls when they run, so this one object works with the fresh list of each
 * test.
 */
const navigation: InAppMessageNavigation = {
  isInternalLink: (location) => location.startsWith('/') && !location.startsWith('//'),
  goToInternalLink: (location) => calls.push(`go ${location}`),
  goToPasses: () => calls.push('passes'),
  launchUrl: (url) => calls.push(`launch ${url}`),
};

/**
 * Reads bloc and locator at the time of the call, so a test that wants another locator must assign
 * it first. The afterFrame given here runs its callback at once, leaving no frame to wait for.
 */
async function showModal(
  featureType: InAppMessageFeatureType,
  shown: InAppModalContent = content,
): Promise<void> {
  render(
    <Provide type={InAppMessageBloc} value={bloc}>
      <InAppMessageModal
        featureType={featureType}
        content={shown}
        navigation={navigation}
        close={(end: InAppMessageSheetEnd) => calls.push(`close ${end}`)}
        locator={locator}
        afterFrame={(run) => run()}
      />
    </Provide>,
  );
  // Lets pending work finish inside act, so that React has applied the resulting updates before a
  // test looks at the page.
  await act(settle);
}

beforeEach(() => {
  ScreenWidth.record(390);
  logs = captureLogs();
  calls = [];
  events = [];
  answers = [];
  // EMPTY completes without emitting, so the bloc hears of no messages and stays idle. The modal
  // gets its content from props and needs no showing state.
  bloc = new InAppMessageBloc(new FlowProtectionService(), {
    changes: EMPTY,
    activeMessages: [],
    updateStatus: () => Promise.resolve(),
  });
  // Replaces add altogether. An idle bloc would ignore the answers, so they are caught on the way
  // in, and other events are dropped.
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    if (event instanceof InAppMessageResponded) answers.push(event.status);
  });
  const analytics: AppAnalyticsPort = {
    // The comma expression records the event first and then returns the resolved promise the port
    // expects.
    logEvent: (name, properties) => (events.push([name, properties]), Promise.resolve()),
    setUserId: () => Promise.resolve(),
    setUserProperty: () => Promise.resolve(),
  };
  locator = new ServiceLocator();
  locator.register(AnalyticsService, new AnalyticsService(analytics));
});
afterEach(async () => {
  // The modal is unmounted before its bloc closes, so nothing rendered is left using a closed
  // bloc.
  cleanup();
  await bloc.close();
  logs.stop();
});

describe('InAppMessageModal', () => {
  it('shows the title, subtitle, text, caption and both buttons, secondary first', async () => {
    await showModal(passDrop);
    for (const [id, text] of [
      ['in_app_message_title', 'Title'],
      ['in_app_message_subtitle', 'Subtitle'],
      ['in_app_message_text', 'Text'],
      ['in_app_message_caption', 'Caption'],
    ]) {
      expect(screen.getByTestId(id!).textContent).toBe(text);
    }
    // The close button has no text of its own, so its aria-label stands in for it. The list
    // follows document order, which is what puts the secondary button before the primary.
    const buttons = screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));
    expect(buttons).toEqual(['Close', 'Later', 'Go']);
  });

  it('leaves out a missing subtitle and caption', async () => {
    await showModal(webLinks, contentWith({ subtitle: undefined, caption: undefined }));
    expect(screen.queryByTestId('in_app_message_subtitle')).toBeNull();
    expect(screen.queryByTestId('in_app_message_caption')).toBeNull();
  });

  // Each row names the control, the message type, the element to click, the expected answer and
  // the calls in order. 'close control' comes before any navigation, so the sheet is closed before
  // the guest is led on. For passDrop the secondary button only closes, while the primary leads to
  // the passes.
  it.each<[string, InAppMessageFeatureType, string, InAppMessageStatus, string[]]>([
    ['close', passDrop, 'in_app_message_close', InAppMessageStatus.dismissed, ['close control']],
    ['close', internalLinks, 'in_app_message_close', InAppMessageStatus.dismissed, ['close control']],
    ['secondary', passDrop, 'in_app_message_secondary', InAppMessageStatus.dismissed, ['close control']],
    [
      'secondary',
      webLinks,
      'in_app_message_secondary',
      InAppMessageStatus.dismissed,
      ['close control', 'launch https://a.example/s'],
    ],
    [
      'secondary',
      internalLinks,
      'in_app_message_secondary',
      InAppMessageStatus.dismissed,
      ['close control', 'go /dr'],
    ],
    ['primary', passDrop, 'in_app_message_primary', InAppMessageStatus.accepted, ['close control', 'passes']],
    [
      'primary',
      webLinks,
      'in_app_message_primary',
      InAppMessageStatus.accepted,
      ['close control', 'launch https://a.example/p'],
    ],
    [
      'primary',
      internalLinks,
      'in_app_message_primary',
      InAppMessageStatus.accepted,
      ['close control', 'go /my-passes'],
    ],
  ])('%s of a %s message answers, reports and leads on', async (control, type, testId, status, effects) => {
    await showModal(type);
    fireEvent.click(screen.getByTestId(testId));
    await act(settle);
    expect(answers).toEqual([status]);
    expect(calls).toEqual(effects);
    // The event name depends on the control alone; the message type travels as a property.
    const name = {
      close: 'InAppModal_Dismiss_Tapped',
      secondary: 'InAppModal_Secondary_Tapped',
      primary: 'InAppModal_Primary_Tapped',
    }[control];
    expect(events).toEqual([[name, { messageType: type }]]);
  });

  // Both rows leave an internal-links message with nowhere to go, once for want of a link and once
  // because isInternalLink rejects both values.
  it.each<[string, InAppModalContent]>([
    ['without links', contentWith({ primaryInternalLink: undefined, secondaryInternalLink: undefined })],
    [
      'with links that are not app paths',
      contentWith({ primaryInternalLink: '//x', secondaryInternalLink: 'https://x' }),
    ],
  ])('an internal-links message %s answers and stays open', async (_case, shown) => {
    await showModal(internalLinks, shown);
    // Both buttons can be clicked in one rendering because neither click closes the sheet.
    fireEvent.click(screen.getByTestId('in_app_message_primary'));
    fireEvent.click(screen.getByTestId('in_app_message_secondary'));
    await act(settle);
    expect(answers).toEqual([InAppMessageStatus.accepted, InAppMessageStatus.dismissed]);
    expect(calls).toEqual([]);
    const warnings = logs.records.filter((r) => r.level === Level.WARNING).length;
    // A missing link passes silently, whereas a link that is not an app path logs one warning per
    // click, so two here.
    expect(warnings).toBe(shown.primaryInternalLink === undefined ? 0 : 2);
  });

  // Unlike an internal-links message, this one closes even with no link to follow; only the launch
  // is left out.
  it('a web-links message without a link closes and opens nothing', async () => {
    await showModal(webLinks, contentWith({ primaryWebLink: undefined }));
    fireEvent.click(screen.getByTestId('in_app_message_primary'));
    await act(settle);
    expect(calls).toEqual(['close control']);
  });

  it('sends no event without analytics, and still answers', async () => {
    // An empty locator has no analytics service. It must be in place before showModal, which hands
    // it to the modal.
    locator = new ServiceLocator();
    await showModal(passDrop);
    fireEvent.click(screen.getByTestId('in_app_message_secondary'));
    await act(settle);
    expect(events).toEqual([]);
    expect(answers).toEqual([InAppMessageStatus.dismissed]);
  });
});
