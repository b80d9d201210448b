/*
 * Renders the footer line of the account page from a fixed list of items with a dot between
 * neighbours. Taps go straight to the callbacks the parent passes in, so the footer does no
 * navigation itself. The one piece of state is the version text, which an effect fills in once the
 * promise from the parent resolves; the rest of the line is shown without waiting for it.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { t } from '../../../core/l10n';
import { Logger } from '../../../core/logging';
import type { AppVersion } from '../../../core/version';
import { featherGlyph, NTIcon, NTText } from '../../../design';
import { assetUrl } from '../../../design/images/asset-url';
import { formatAppVersion } from './format-app-version';
import styles from './account-page.module.css';

const logger = Logger.named('SettingsFooter');

export interface SettingsFooterProps {
  /** The installed version, read once per footer; none when start-up registered no version. */
  readonly version: Promise<AppVersion> | undefined;
  readonly onPrivacy: () => void;
  readonly onTerms: () => void;
  readonly onInstagram: () => void;
  readonly onTikTok: () => void;
}

/** The legal links, the app version and the maker's social profiles, in one centred line. */
export function SettingsFooter({ version, onPrivacy, onTerms, onInstagram, onTikTok }: SettingsFooterProps) {
  const [versionText, setVersionText] = useState('');
  useEffect(() => {
    // The promise cannot be cancelled, so this flag makes a late answer harmless: after
    // unmounting, or once another promise has replaced this one, the old result is dropped instead
    // of overwriting the text. Without a promise the text keeps its initial value.
    let mounted = true;
    logger.detached(
      'Reading the installed version failed',
      version?.then((installed) => {
        if (mounted) setVersionText(formatAppVersion(installed));
      }),
    );
    return () => {
      mounted = false;
    };
  }, [version]);

  // Inheriting the colour lets the style of the surrounding button, span or dot decide it.
  const small = (text: string) => <NTText.small text={text} colour="inherit" />;
  const items: readonly ReactNode[] = [
    <button type="button" className={styles.footerLink} onClick={onPrivacy} data-testid="privacy_link">
      {small(t('account.privacy'))}
    </button>,
    <button type="button" className={styles.footerLink} onClick={onTerms} data-testid="terms_link">
      {small(t('account.terms'))}
    </button>,
    <span data-testid="app_version">{small(t('account.version', { version: versionText }))}</span>,
    <button
      type="button"
      className={styles.footerIcon}
      onClick={onInstagram}
      aria-label={t('account.instagram')}
      data-testid="instagram_link"
    >
      <NTIcon glyph={featherGlyph(0xe984)} size={20} colour="#0682ff" />
    </button>,
    <button
      type="button"
      className={styles.footerIcon}
      onClick={onTikTok}
      aria-label={t('account.tiktok')}
      data-testid="tiktok_link"
    >
      <img src={assetUrl('assets/icons/tiktok.svg')} alt="" aria-hidden="true" width={20} height={20} />
    </button>,
  ];
  // The items keep their number and order, so the index is a stable key. Five items give four
  // dots, since the first has none before it.
  return (
    <footer className={styles.footer} data-testid="settings_footer">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <span className={styles.dot} aria-hidden="true">
              {small('·')}
            </span>
          )}
          {item}
        </Fragment>
      ))}
    </footer>
  );
}
