// The weights and styles the type scale uses, served from our own bundle. Lato has no 600; the
// browser draws 600 with the nearest weight, 700.
import '@fontsource/lato/400.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/700-italic.css';
import '@fontsource/lato/900.css';
// The drops' countdown digits; fetched only once a countdown draws.
import '@fontsource/bebas-neue/400.css';
import 'material-icons/iconfont/filled.css';
