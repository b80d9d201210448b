/*
 * Shows an event's short description and, on demand, its long HTML one. The HTML is sanitised
 * before it is put into the page, and a single click handler on the container serves all its
 * links. A tap passes a second filter, which lets only https addresses through to the external
 * launcher. The expanded flag lives in the outer component, and collapsing unmounts the HTML
 * section.
 */
import { useMemo, useState, type MouseEvent } from 'react';
import { LinkOpener } from '../../../../core/device';
import { t } from '../../../../core/l10n';
import { Level, Logger } from '../../../../core/logging';
import { useProvided } from '../../../../core/providers';
import {
  ExternalLinkLauncher,
  feather,
  NTColorLevels,
  NTIcon,
  NTText,
  NTTextStyles,
} from '../../../../design';
import styles from './event-pages.module.css';
import { openableHref, sanitizeEventHtml } from './sanitize-event-html';

const logger = Logger.named('EventOverviewSection');
const nobodySignedIn = { isSignedIn: false, currentUserId: undefined };

/** The event's HTML description, sanitised; a tapped https link opens outside the app, any other is ignored. */
export function EventOverviewSection({ html }: { readonly html: string }) {
  const opener = useProvided(LinkOpener);
  // Sanitising runs again only when the HTML changes, not on every render.
  const safe = useMemo(() => sanitizeEventHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The tap may land on a tag inside the link, such as bold text, so the search goes up from the
    // target to the nearest anchor.
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    // This comes before the address check so that a refused link does not navigate the app's own
    // page either.
    event.preventDefault();
    // The raw attribute is read because the anchor's href property would resolve "/relative"
    // against the current page. Kept raw, it fails to parse as a full address and is ignored.
    const href = openableHref(anchor.getAttribute('href'));
    if (href === undefined) return;
    logger.detached(
      'Opening a description link failed',
      new ExternalLinkLauncher(nobodySignedIn, opener).open(href),
      Level.INFO,
    );
  };
  return (
    // The links inside are the controls; the container only routes their taps.
    <div
      className={styles.html}
      data-testid="event_overview_html"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

/** "Event Overview": the description, and the long description behind a toggle when there is one. */
export function EventOverview({
  description,
  longDescription,
}: {
  readonly description: string;
  readonly longDescription: string | undefined;
}) {
  const [expanded, setExpanded] = useState(false);
  // Only undefined means no long description; an empty string still brings the toggle.
  const hasHtml = longDescription !== undefined;
  return (
    <section
      className={`${styles.overview} ${expanded ? styles.overviewExpanded : ''}`}
      data-testid="event_overview"
    >
      <NTText text={t('eventPage.eventOverview')} style={NTTextStyles.title()} />
      <NTText
        text={description.replaceAll('\\n', '')}
        style={NTTextStyles.body({ colour: NTColorLevels.white70 })}
      />
      {hasHtml && expanded && <EventOverviewSection html={longDescription} />}
      {hasHtml && (
        <button
          type="button"
          className={styles.toggle}
          data-testid="event_overview_toggle"
          aria-expanded={expanded}
          aria-label={expanded ? t('eventPage.collapseOverviewLabel') : t('eventPage.expandOverviewLabel')}
          onClick={() => setExpanded((value) => !value)}
        >
          <NTIcon glyph={feather(expanded ? 'chevron-up' : 'chevron-down')} colour="#fff" />
        </button>
      )}
    </section>
  );
}
