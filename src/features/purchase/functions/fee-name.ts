const namedFees: Readonly<Record<string, string>> = {
  NOCTERRA_SERVICE_FEE: 'Service Fee',
  MANUALLY_CONFIGURED_TAXES: 'Taxes',
  AUTO_GRATUITY: 'Organizer Fee',
  OTHER: 'Other',
};

/**
 * The display name of a fee summary's type: the four known types by name; any other has its "_" made
 * blanks and only its first letter upper-cased ("VENUE_DOOR_FEE" is "Venue door fee").
 */
export function feeName(type: string): string {
  const known = namedFees[type];
  if (known !== undefined) return known;
  if (type === '') return '';
  const spaced = type.replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}
