/** Ids of the catalogue seed that tests and demo journeys address. */
export const CatalogueSeedIds = {
  cities: {
    newYork: 'c-new-york',
    losAngeles: 'c-los-angeles',
    miami: 'c-miami',
    boston: 'c-boston',
    denver: 'c-denver',
  },
  venues: {
    neonRoom: 'v-neon-room',
    velvetHall: 'v-velvet-hall',
    sunsetLounge: 'v-sunset-lounge',
    coralClub: 'v-coral-club',
    oldDock: 'v-old-dock',
    /** Sends guests to its own site (https): the page opens the link and leaves. */
    popUp: 'v-pop-up',
    /** Its link is not https, so it counts as having none and is shown. */
    tikiShack: 'v-tiki-shack',
    /** Active, with nothing on sale and no events. */
    emptyLoft: 'v-empty-loft',
  },
  products: {
    neonLineSkip: 'p-neon-line-skip',
    neonCover: 'p-neon-cover',
    neonDrink: 'p-neon-drink',
    neonBundleSkipDrink: 'p-neon-bundle-skip-drink',
    neonBundleCoverDrink: 'p-neon-bundle-cover-drink',
    /** Seven items in one bundle; sold only through its drop, never listed. */
    neonBundleNightOut: 'p-neon-bundle-night-out',
    neonTable: 'p-neon-table',
    neonPrivateVip: 'p-neon-private-vip',
    neonRedirect: 'p-neon-redirect',
    neonInactive: 'p-neon-inactive',
    sunsetLineSkip: 'p-sunset-line-skip',
    sunsetCover: 'p-sunset-cover',
    coralLineSkip: 'p-coral-line-skip',
    velvetLineSkip: 'p-velvet-line-skip',
    /** $12.50, not all-in: its row shows the base price. */
    neonExpressSkip: 'p-neon-express-skip',
    /** With the line skip of its day, a day the standalone line-skip rule covers. */
    coralBundleSkipDrink: 'p-coral-bundle-skip-drink',
    rooftopFree: 'p-rooftop-free',
    membersTicket: 'p-members-ticket',
    galaGeneral: 'p-gala-general',
    galaVip: 'p-gala-vip',
    /** Unlocked by a ticket password. */
    galaBackstage: 'p-gala-backstage',
    residencyTicket: 'p-residency-ticket',
    freeFridayEarly: 'p-free-friday-early',
    freeFridayRsvp: 'p-free-friday-rsvp',
    freeFridayDoor: 'p-free-friday-door',
    /** A ticket with no instance on sale: the app has no pass for it. */
    freeFridayWaitlist: 'p-free-friday-waitlist',
  },
  events: {
    galaNight: 'e-gala-night',
    residency: 'e-summer-residency',
    hiddenRehearsal: 'e-hidden-rehearsal',
    sunsetSessions: 'e-sunset-sessions',
    lastMonth: 'e-last-month',
    /** Tickets at $0. */
    rooftopSocial: 'e-rooftop-social',
    /** Only password-protected tickets. */
    membersNight: 'e-members-night',
    /** Tickets at 15 dollars and free, in groups and outside them, one sold out, one without a pass. */
    freeFriday: 'e-free-friday',
    /** Not published: the ticketing API refuses it. */
    unpublished: 'e-unpublished-preview',
    /** Shown neither in the app nor on the web. */
    nowhere: 'e-private-screening',
  },
  privateLinks: {
    product: 'pl-neon-vip',
    instance: 'pl-neon-birthday',
    redirect: 'pl-neon-redirect',
    ticket: 'pl-gala-ticket',
    pastInstance: 'pl-neon-past',
    unlisted: 'pl-neon-unlisted',
  },
  /** Promoter tracking-link slugs the ticketing API knows, all on Gala Night. */
  trackingLinks: {
    percentOff: 'lumen10',
    flatOff: 'door5',
    retired: 'old-flyer',
  },
} as const;
