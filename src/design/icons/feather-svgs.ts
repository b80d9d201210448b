// The Feather outline icons the app draws, bundled from the npm package (no other host).
import activity from 'feather-icons/dist/icons/activity.svg?raw';
import alertCircle from 'feather-icons/dist/icons/alert-circle.svg?raw';
import arrowLeft from 'feather-icons/dist/icons/arrow-left.svg?raw';
import arrowRight from 'feather-icons/dist/icons/arrow-right.svg?raw';
import bell from 'feather-icons/dist/icons/bell.svg?raw';
import calendar from 'feather-icons/dist/icons/calendar.svg?raw';
import check from 'feather-icons/dist/icons/check.svg?raw';
import checkCircle from 'feather-icons/dist/icons/check-circle.svg?raw';
import chevronDown from 'feather-icons/dist/icons/chevron-down.svg?raw';
import chevronLeft from 'feather-icons/dist/icons/chevron-left.svg?raw';
import chevronRight from 'feather-icons/dist/icons/chevron-right.svg?raw';
import chevronUp from 'feather-icons/dist/icons/chevron-up.svg?raw';
import clock from 'feather-icons/dist/icons/clock.svg?raw';
import copy from 'feather-icons/dist/icons/copy.svg?raw';
import creditCard from 'feather-icons/dist/icons/credit-card.svg?raw';
import edit2 from 'feather-icons/dist/icons/edit-2.svg?raw';
import externalLink from 'feather-icons/dist/icons/external-link.svg?raw';
import eye from 'feather-icons/dist/icons/eye.svg?raw';
import eyeOff from 'feather-icons/dist/icons/eye-off.svg?raw';
import gift from 'feather-icons/dist/icons/gift.svg?raw';
import heart from 'feather-icons/dist/icons/heart.svg?raw';
import helpCircle from 'feather-icons/dist/icons/help-circle.svg?raw';
import info from 'feather-icons/dist/icons/info.svg?raw';
import instagram from 'feather-icons/dist/icons/instagram.svg?raw';
import lock from 'feather-icons/dist/icons/lock.svg?raw';
import logOut from 'feather-icons/dist/icons/log-out.svg?raw';
import mail from 'feather-icons/dist/icons/mail.svg?raw';
import map from 'feather-icons/dist/icons/map.svg?raw';
import mapPin from 'feather-icons/dist/icons/map-pin.svg?raw';
import minus from 'feather-icons/dist/icons/minus.svg?raw';
import pause from 'feather-icons/dist/icons/pause.svg?raw';
import phone from 'feather-icons/dist/icons/phone.svg?raw';
import play from 'feather-icons/dist/icons/play.svg?raw';
import plus from 'feather-icons/dist/icons/plus.svg?raw';
import search from 'feather-icons/dist/icons/search.svg?raw';
import settings from 'feather-icons/dist/icons/settings.svg?raw';
import share from 'feather-icons/dist/icons/share.svg?raw';
import share2 from 'feather-icons/dist/icons/share-2.svg?raw';
import shoppingBag from 'feather-icons/dist/icons/shopping-bag.svg?raw';
import star from 'feather-icons/dist/icons/star.svg?raw';
import trash2 from 'feather-icons/dist/icons/trash-2.svg?raw';
import user from 'feather-icons/dist/icons/user.svg?raw';
import userPlus from 'feather-icons/dist/icons/user-plus.svg?raw';
import volume2 from 'feather-icons/dist/icons/volume-2.svg?raw';
import volumeX from 'feather-icons/dist/icons/volume-x.svg?raw';
import wifiOff from 'feather-icons/dist/icons/wifi-off.svg?raw';
import x from 'feather-icons/dist/icons/x.svg?raw';

/**
 * Maps icon names to SVG markup, not to addresses: the ?raw suffix makes Vite import the text of
 * each file as a string. NTIcon looks up a glyph's name here and inserts the string as HTML, so
 * the values must stay the icon package's own files and never come from user input. A new icon
 * needs both an import and an entry, and its key is the name passed to feather(). The satisfies
 * clause checks that each value is a string but keeps the exact keys, whereas a Record<string,
 * string> annotation would widen them to any string and make FeatherName useless.
 */
export const featherSvgs = {
  activity: activity,
  'alert-circle': alertCircle,
  'arrow-left': arrowLeft,
  'arrow-right': arrowRight,
  bell: bell,
  calendar: calendar,
  check: check,
  'check-circle': checkCircle,
  'chevron-down': chevronDown,
  'chevron-left': chevronLeft,
  'chevron-right': chevronRight,
  'chevron-up': chevronUp,
  clock: clock,
  copy: copy,
  'credit-card': creditCard,
  'edit-2': edit2,
  'external-link': externalLink,
  eye: eye,
  'eye-off': eyeOff,
  gift: gift,
  heart: heart,
  'help-circle': helpCircle,
  info: info,
  instagram: instagram,
  lock: lock,
  'log-out': logOut,
  mail: mail,
  map: map,
  'map-pin': mapPin,
  minus: minus,
  pause: pause,
  phone: phone,
  play: play,
  plus: plus,
  search: search,
  settings: settings,
  share: share,
  'share-2': share2,
  'shopping-bag': shoppingBag,
  star: star,
  'trash-2': trash2,
  user: user,
  'user-plus': userPlus,
  'volume-2': volume2,
  'volume-x': volumeX,
  'wifi-off': wifiOff,
  x: x,
} as const satisfies Record<string, string>;

/**
 * The union of the keys above, such as 'bell' or 'wifi-off', so it follows the table without a
 * second list to maintain. It types feather() and the code point table of the glyphs, so removing
 * an icon that is still named there becomes a compile error; 'info' must stay because featherGlyph
 * falls back to it. It also lets NTIcon index the table without handling a missing name. That
 * holds at compile time only: a string cast to this type is not checked when the app runs, and an
 * unknown one would look up undefined.
 */
export type FeatherName = keyof typeof featherSvgs;
