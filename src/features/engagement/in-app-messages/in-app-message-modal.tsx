/*
 * Draws the sheet for one in-app message and turns a tap on a control into a fixed sequence: an
 * analytics event, an answer added to the bloc, then the step that the feature type calls for.
 * Closing and navigation both go through props, so the component decides when they happen but not
 * how. A second path needs no tap: when the bloc goes from showing to an idle state that asks for
 * closing, the sheet waits a frame and reports a 'forced' end if it is still mounted.
 */
import { useEffect, useRef } from 'react';
import { l10n } from '../../../core/l10n';
import { locator as appLocator, type ServiceLocator } from '../../../core/locator';
import { Logger } from '../../../core/logging';
import { nextFrame, type AfterFrame } from '../../../core/navigation';
import { useProvided } from '../../../core/providers';
import { BlocListener } from '../../../core/state';
import { FeatherIconButton, NTButton, NTButtonSize, NTDefaultButtonType } from '../../../design/buttons';
import { featherGlyph, NTIcon } from '../../../design/icons';
import { assetUrl } from '../../../design/images/asset-url';
import { NTText } from '../../../design/text';
import { NTTextStyles } from '../../../design/tokens';
import { AnalyticsService } from '../analytics/analytics-service';
import { InAppMessageBloc } from './in-app-message-bloc';
import { InAppMessageResponded } from './in-app-message-event';
import { InAppMessageFeatureType } from './in-app-message-feature-type';
import { InAppMessageIdle, InAppMessageShowing, type InAppMessageState } from './in-app-message-state';
import { InAppMessageStatus } from './in-app-message-status';
import type { InAppModalContent } from './in-app-modal-content';
import styles from './in-app-message-modal.module.css';

const logger = Logger.named('InAppMessageModal');
const closeGlyph = featherGlyph(59921);
const captionGlyph = featherGlyph(59779);

/** How the sheet ended: by one of its controls, or because the message stopped being active. */
export type InAppMessageSheetEnd = 'control' | 'forced';

/** Where the sheet's buttons lead. */
export interface InAppMessageNavigation {
  /** Whether the link is a path of this app that may be followed. */
  isInternalLink(location: string): boolean;
  /** Closes everything above the shell and goes to the app path. */
  goToInternalLink(location: string): void;
  /** Closes everything above the shell and goes to My Passes. */
  goToPasses(): void;
  /** Opens a web address outside the app, without waiting. */
  launchUrl(url: string): void;
}

export interface InAppMessageModalProps {
  /**
   * Decides which pair of links the two buttons read, and goes along with each analytics event.
   */
  readonly featureType: InAppMessageFeatureType;
  readonly content: InAppModalContent;
  readonly navigation: InAppMessageNavigation;
  /** Closes this sheet. */
  readonly close: (end: InAppMessageSheetEnd) => void;
  /**
   * Used here just to look up the analytics service.
   */
  readonly locator?: ServiceLocator;
  /**
   * Schedules the forced close. A caller can pass its own scheduler to control when that callback
   * runs.
   */
  readonly afterFrame?: AfterFrame;
}

/**
 * Showing to idle is not enough, the idle state must also carry `closeModal`. A change from idle
 * to idle does not match, even with the flag set.
 */
const closedOnRequest = (previous: InAppMessageState, next: InAppMessageState) =>
  previous instanceof InAppMessageShowing && next instanceof InAppMessageIdle && next.closeModal;

/**
 * Counts an empty string as absent and narrows the type for the caller. A caption of '' therefore
 * draws no caption row, and a link of '' is not followed.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The in-app message sheet: header art with the title, the text, and its three controls. */
export function InAppMessageModal({
  featureType,
  content,
  navigation,
  close,
  locator = appLocator,
  afterFrame = nextFrame,
}: InAppMessageModalProps) {
  const bloc = useProvided(InAppMessageBloc);
  // A ref rather than state, because the delayed callback must read the value of that moment and a
  // change needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs an effect, its cleanup and the effect again on the same ref in
    // development. Without this line the ref would stay false after that, and a forced close would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Analytics is optional: with no service registered the event is skipped and the tap goes on.
  // The promise is not awaited, so closing and navigation do not wait for the send.
  const track = (send: (analytics: AnalyticsService) => Promise<void>) => {
    const analytics = locator.maybeGet(AnalyticsService);
    if (!analytics) return;
    logger.detached('Error sending the in app modal event', send(analytics));
  };
  const answer = (status: InAppMessageStatus) => bloc.add(new InAppMessageResponded({ status }));

  /** An app path is followed only when it is one; otherwise the tap counts as having no link. */
  const followInternal = (link: string | undefined) => {
    // An absent or empty link returns without a warning, while a link that is present but not an
    // app path is logged below.
    if (!present(link)) return;
    if (!navigation.isInternalLink(link)) {
      logger.warning('Internal link of an in app message is not a path of the app; not followed');
      return;
    }
    // The end is reported as 'control' before `goToInternalLink` runs, since that call itself
    // closes everything above the shell.
    close('control');
    navigation.goToInternalLink(link);
  };
  const openWeb = (link: string | undefined) => {
    // Closes before looking at the link, so a web button without an address still ends the sheet.
    close('control');
    if (present(link)) navigation.launchUrl(link);
  };

  const onDismiss = () => {
    track((analytics) => analytics.trackInAppModalDismissTapped(featureType));
    // The same answer as the secondary button gives; the analytics event is what tells the two
    // taps apart.
    answer(InAppMessageStatus.dismissed);
    close('control');
  };
  const onSecondary = () => {
    track((analytics) => analytics.trackInAppModalSecondaryTapped(featureType));
    answer(InAppMessageStatus.dismissed);
    if (featureType === InAppMessageFeatureType.internalLinks) followInternal(content.secondaryInternalLink);
    else if (featureType === InAppMessageFeatureType.webLinks) openWeb(content.secondaryWebLink);
    else close('control');
  };
  const onPrimary = () => {
    track((analytics) => analytics.trackInAppModalPrimaryTapped(featureType));
    answer(InAppMessageStatus.accepted);
    // Mirrors the secondary button with the primary links, but the last branch differs: a
    // `passDrop`, for example, closes the sheet and goes to My Passes.
    if (featureType === InAppMessageFeatureType.internalLinks) followInternal(content.primaryInternalLink);
    else if (featureType === InAppMessageFeatureType.webLinks) openWeb(content.primaryWebLink);
    else {
      close('control');
      navigation.goToPasses();
    }
  };

  const closeOnRequest = () =>
    afterFrame(() => {
      // A control may have closed the sheet during the wait for the frame. Without this check
      // `close` would then be called a second time for a sheet that is already gone.
      if (mounted.current) close('forced');
    });

  return (
    <BlocListener bloc={bloc} when={closedOnRequest} listener={closeOnRequest}>
      <div className={styles.modal} data-testid="in_app_message_modal" data-feature-type={featureType}>
        <div className={styles.header}>
          <img className={styles.art} src={assetUrl('assets/images/blur_background.svg')} alt="" />
          <img
            className={`${styles.art} ${styles.lights}`}
            src={assetUrl('assets/images/lights.svg')}
            alt=""
          />
          <div className={styles.headline}>
            <NTText text={content.title} style={NTTextStyles.display24()} testId="in_app_message_title" />
          </div>
          {present(content.subtitle) && (
            <div className={styles.headline}>
              <NTText
                text={content.subtitle}
                style={NTTextStyles.display24()}
                testId="in_app_message_subtitle"
              />
            </div>
          )}
          <div className={styles.close}>
            <FeatherIconButton
              glyph={closeGlyph}
              colour="#ffffff"
              onTap={onDismiss}
              label={l10n.inAppMessage.close}
              testId="in_app_message_close"
            />
          </div>
        </div>
        <div className={styles.body}>
          <NTText text={content.text} style={NTTextStyles.body()} testId="in_app_message_text" />
          {present(content.caption) && (
            <div className={styles.caption}>
              <NTIcon glyph={captionGlyph} size={16} colour="#ffffff" />
              <NTText text={content.caption} style={NTTextStyles.small()} testId="in_app_message_caption" />
            </div>
          )}
        </div>
        <div className={styles.footer}>
          <NTButton
            label={content.secondaryCtaCopy}
            type={NTDefaultButtonType.opaque}
            size={NTButtonSize.button1}
            expand
            loading={false}
            onPressed={onSecondary}
            semanticsIdentifier="in_app_message_secondary"
          />
          <NTButton
            label={content.primaryCtaCopy}
            type={NTDefaultButtonType.brilliant}
            size={NTButtonSize.button1}
            expand
            loading={false}
            onPressed={onPrimary}
            semanticsIdentifier="in_app_message_primary"
          />
        </div>
      </div>
    </BlocListener>
  );
}
