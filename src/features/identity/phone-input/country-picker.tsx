/*
 * Shows the current country as a button and, once that is pressed, a dialog drawn into the
 * document body where the guest can filter and choose another. The chosen country belongs to the
 * parent: it comes in as `isoCode` and leaves through `onPicked`. Only the open flag and the
 * search text are kept here. The list and the lookup of the current entry both come from the
 * shared country table, so the button and the rows show the same names, flags and dial codes.
 */
import { useEffect, useId, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { l10n } from '../../../core/l10n';
import { materialGlyph, NTIcon } from '../../../design';
import styles from './country-picker.module.css';
import { phoneCountries, phoneCountryFor } from './phone-countries';

const dropDownGlyph = materialGlyph(0xe098);

/** The phone field's country button and its searchable list of countries. */
export function CountryPicker({
  isoCode,
  onPicked,
}: {
  isoCode: string;
  onPicked: (isoCode: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const listId = useId();
  // Undefined for a code the table doesn't hold; the button then has no flag or dial code and
  // reads out the bare code as its name.
  const current = phoneCountryFor(isoCode);
  const matches = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    if (wanted === '') return phoneCountries();
    // Names and dial codes match on any part, so "44" finds "+44". The ISO code must match whole:
    // "gb" finds GB, whose name doesn't contain those letters, while a lone "g" matches by name
    // only.
    return phoneCountries().filter(
      (entry) =>
        entry.name.toLowerCase().includes(wanted) ||
        entry.dialCode.includes(wanted) ||
        entry.isoCode.toLowerCase() === wanted,
    );
  }, [query]);

  useEffect(() => {
    // The key listener exists only while the dialog is open. It sits on the document so that
    // Escape works even when focus has left the search box, and the cleanup removes it on closing
    // or unmounting.
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  // Clears the search, so the next opening starts with the full list. Closing by Escape or by the
  // scrim leaves the search text in place.
  const pick = (picked: string) => {
    setOpen(false);
    setQuery('');
    onPicked(picked);
  };

  return (
    <>
      <button
        type="button"
        className={styles.button}
        aria-haspopup="dialog"
        data-testid="phone_country_picker"
        onClick={() => setOpen(true)}
      >
        <NTIcon glyph={dropDownGlyph} size={20} colour="#ffffff" />
        <span aria-hidden="true">{current?.flag}</span>
        {/* The name read out holds the dial code shown, so what a guest sees is what they can say. */}
        <span className={styles.readOnly}>
          {l10n.phoneInput.countryButtonLabel({ country: current?.name ?? isoCode })}
        </span>
        <span>{current?.dialCode ?? ''}</span>
      </button>
      {open &&
        createPortal(
          <div
            className={styles.scrim}
            onClick={(event) => {
              // Clicks inside the panel bubble up to the scrim as well; comparing the targets
              // keeps those from closing the dialog.
              if (event.target === event.currentTarget) setOpen(false);
            }}
          >
            <div
              role="dialog"
              aria-modal="true"
              aria-label={l10n.phoneInput.chooseCountryLabel}
              className={styles.panel}
            >
              <input
                className={styles.search}
                type="search"
                value={query}
                placeholder={l10n.phoneInput.searchCountry}
                aria-label={l10n.phoneInput.searchCountry}
                aria-controls={listId}
                onChange={(event) => setQuery(event.target.value)}
                autoFocus
              />
              <ul id={listId} className={styles.list}>
                {matches.map((entry) => (
                  <li key={entry.isoCode}>
                    <button
                      type="button"
                      className={styles.country}
                      data-testid={`phone_country_${entry.isoCode}`}
                      onClick={() => pick(entry.isoCode)}
                    >
                      <span aria-hidden="true">{entry.flag}</span>
                      <span>{entry.name}</span>
                      <span className={styles.dial}>{entry.dialCode}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
