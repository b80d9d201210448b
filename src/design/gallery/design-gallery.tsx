/*
 * Draws one development page that shows the shared design views in their various states, grouped
 * into titled sections. The page component records the screen width, builds the theme, puts its
 * CSS variables on the main element and lays out the sections. Sections that need interaction keep
 * their own React state, so a tap in one does not re-render the others. Sheets, dialogs and
 * notices are opened by plain function calls from a section, while their hosts are mounted once at
 * the end of the page. Video players get their controllers from a provider around the whole page,
 * whose factory picks a simulated state from the URL.
 */
import { useState, type ReactNode } from 'react';
import '../fonts';
import {
  BeerLoader,
  LoadErrorNotice,
  RotatingLogoLoader,
  SuccessCheckmark,
  useOwnedAnimationController,
  WhiteLoadingIndicator,
} from '../animations';
import {
  buildActionButton,
  FeatherIconButton,
  GoBackButton,
  HeaderCircleIconButton,
  NTAppBar,
  NTBackButton,
  NTBlurIconBadge,
  NTButton,
  NTButtonSize,
  NTCloseButton,
  NTDefaultButtonType,
  NTIconButton,
  NTToggleIcon,
  ntDefaultButtonTypes,
} from '../buttons';
import { NTCard, NTShimmerBox, NTSkeletonList, ShimmerPill } from '../cards';
import { buildNTTextField, MaskTextInputFormatter } from '../fields';
import { CustomGradient, GradientRotation, GradientScale, SpotlightBackground } from '../gradient';
import { feather, featherGlyph, NTGlyphs, NTIcon } from '../icons';
import { assetUrl, NetworkOfflineBanner, NTNetworkImage, SvgIconAsset, SvgPictureBox } from '../images';
import {
  buildErrorSnackBar,
  LogoHeaderPage,
  SheetHost,
  showErrorNotice,
  showFloatingNotification,
  showNTBottomSheet,
  showScrollSheet,
  showSnackBar,
  showTopUpSuccessDialog,
  SnackBarHost,
} from '../sheets';
import { NTText } from '../text';
import { buildNTTheme, NTColors, NTTextStyles, ScreenWidth } from '../tokens';
import { NTVideoPlayer, VideoControllerRegistryProvider, type VideoControllerFactory } from '../video';
import { GalleryVideoController } from './gallery-video-controller';
import styles from './design-gallery.module.css';

// A development page: its texts are the gallery's own, not the app's.

function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  // The id becomes a test id with a prefix, so "icon_buttons" is found as "gallery_icon_buttons".
  // The title serves twice, as the visible heading and as the accessible name that makes the
  // section a named region.
  return (
    <section className={styles.section} data-testid={`gallery_${id}`} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

const videoFactory: VideoControllerFactory = (url) =>
  new GalleryVideoController(url.includes('loading') ? 'loading' : url.includes('error') ? 'error' : 'ready');

/**
 * Built once when the module loads, so each render hands the spotlight section the same gradient
 * object.
 */
const spotlight = new CustomGradient(
  ['#FF0682FF', '#000682FF'],
  [0, 0.6],
  '#FF0F1A24',
  [0.75, 0.8],
  new GradientScale(1, 1.6),
  new GradientRotation(30, -30),
);

/**
 * The swatches come from the entries of the colour tokens, so a token added there appears here
 * without an edit. Each value goes straight into a CSS background and therefore has to be a valid
 * CSS colour string.
 */
function Palette() {
  return (
    <div className={styles.row}>
      {Object.entries(NTColors).map(([name, value]) => (
        <div key={name} className={styles.swatch}>
          <div className={styles.chip} style={{ backgroundColor: value }} />
          <span>{name}</span>
        </div>
      ))}
    </div>
  );
}

function TypeScale() {
  // Object.entries widens the keys to plain strings, and the cast brings back the style names and
  // one common factory type. The loop below calls each factory with no arguments, so a style that
  // requires one would not fit this list.
  const entries = Object.entries(NTTextStyles) as [
    keyof typeof NTTextStyles,
    () => ReturnType<typeof NTTextStyles.body>,
  ][];
  // The samples from the loop are held to one line, so a large style ends in an ellipsis rather
  // than wrapping. The body sample after them is deliberately longer than its two-line limit, to
  // show the cut on wrapped text.
  return (
    <div>
      {entries.map(([name, make]) => (
        <NTText
          key={name}
          text={`${name} — Tonight downtown`}
          style={make()}
          maxLines={1}
          overflow="ellipsis"
        />
      ))}
      <NTText.body
        text="A body text long enough to be cut after two lines with an ellipsis, because its line limit is two and it keeps going well past that."
        maxLines={2}
        overflow="ellipsis"
      />
      <NTText.small text="Small text in the surrounding colour" />
      <NTText.caption text="Caption in white at 70 %" colour={NTColors.white70} />
    </div>
  );
}

function Buttons() {
  // Nothing here sets this back to false: after the first tap the "Tap to load" button stays in
  // its loading state until the section is mounted again.
  const [loading, setLoading] = useState(false);
  // The first group follows the list of button types, using the type as key, label and identifier,
  // so a new type gets its own sample. The "Sold Out" button passes no press handler at all,
  // unlike the others, which pass one that does nothing. The three action buttons share the label
  // "Log In", so their separate test ids are what tells the idle, busy and disabled ones apart.
  return (
    <>
      {ntDefaultButtonTypes.map((type) => (
        <NTButton
          key={type}
          label={`Button ${type}`}
          type={type}
          size={NTButtonSize.button1}
          expand
          loading={false}
          padding={16}
          onPressed={() => undefined}
          semanticsIdentifier={`button_${type}`}
        />
      ))}
      <div className={styles.row}>
        <NTButton
          label="Compact"
          type={NTDefaultButtonType.opaque}
          size={NTButtonSize.button2}
          expand={false}
          loading={false}
          padding={12}
          onPressed={() => undefined}
          semanticsIdentifier="button_compact"
        />
        <NTButton
          label="With icon"
          icon={feather('plus')}
          type={NTDefaultButtonType.brilliant}
          size={NTButtonSize.button2}
          expand={false}
          loading={false}
          padding={12}
          onPressed={() => undefined}
          semanticsIdentifier="button_icon"
        />
        <NTButton
          label="Small"
          type={NTDefaultButtonType.brilliant}
          size={NTButtonSize.button3}
          expand={false}
          loading={false}
          padding={8}
          onPressed={() => undefined}
          semanticsIdentifier="button_small"
        />
        <NTButton
          label="Sold Out"
          type={NTDefaultButtonType.disable}
          textColour={NTColors.white70}
          size={NTButtonSize.button2}
          expand={false}
          loading={false}
          padding={12}
          semanticsIdentifier="button_sold_out"
        />
      </div>
      <NTButton
        label="Tap to load"
        type={NTDefaultButtonType.brilliant}
        size={NTButtonSize.button1}
        expand
        loading={loading}
        padding={16}
        spinnerColour="#ffffff"
        icon={feather('credit-card')}
        onPressed={() => setLoading(true)}
        semanticsIdentifier="button_loading"
      />
      <GoBackButton type={NTDefaultButtonType.opaque} onPressed={() => undefined} />
      {buildActionButton('Log In', () => undefined, { testId: 'action_button' })}
      {buildActionButton('Log In', () => undefined, { busy: true, testId: 'action_button_busy' })}
      {buildActionButton('Log In', () => undefined, { disabled: true, testId: 'action_button_disabled' })}
    </>
  );
}

function IconButtons() {
  // Drives the toggle icon alone. The icon holds no state of its own here: it reports a tap, this
  // value flips, and the new value comes back as its "on" prop.
  const [on, setOn] = useState(false);
  return (
    <div className={styles.row}>
      <NTIconButton
        glyph={feather('search')}
        label="Search"
        onPressed={() => undefined}
        testId="icon_search"
      />
      <NTBackButton label="Back" onPressed={() => undefined} />
      <NTCloseButton label="Close" onTap={() => undefined} />
      <FeatherIconButton
        glyph={feather('share')}
        colour="#ffffff"
        backgroundColour={NTColors.card}
        label="Share"
        onTap={() => undefined}
        testId="feather_share"
      />
      <HeaderCircleIconButton
        glyph={featherGlyph(0xea11)}
        label="Close page"
        onTap={() => undefined}
        blur
        testId="header_close"
      />
      <NTBlurIconBadge label="Close viewer" onTap={() => undefined} testId="blur_badge" />
      <NTToggleIcon
        on={on}
        onTap={() => setOn(!on)}
        iconOn={new SvgIconAsset('assets/images/logo-white.svg')}
        iconOff={new SvgIconAsset('assets/icons/wifi-off.svg')}
        label="Toggle"
        testId="toggle_icon"
      />
      <NTIcon glyph={NTGlyphs.snackBarError} size={24} colour={NTColors.accent} />
    </div>
  );
}

function Loaders() {
  // One controller is shared by the checkmark, which draws from it, and the Replay button, which
  // restarts it. A second controller for the button would leave the checkmark untouched.
  const controller = useOwnedAnimationController();
  // Counts finished runs of the checkmark and shows the number in the Replay label, for example
  // "Replay (2)" after two. The update uses the function form, so it adds to the current count
  // even if the callback was created in an earlier render.
  const [runs, setRuns] = useState(0);
  return (
    <>
      <BeerLoader label="Loading" />
      <div className={styles.row}>
        <WhiteLoadingIndicator label="Loading" />
        <SuccessCheckmark
          controller={controller}
          duration={1000}
          onDone={() => setRuns((n) => n + 1)}
          label="Done"
        />
        <RotatingLogoLoader label="Loading" />
        <ShimmerPill testId="shimmer_pill" />
        <NTButton
          label={`Replay (${runs})`}
          type={NTDefaultButtonType.opaque}
          size={NTButtonSize.button2}
          expand={false}
          loading={false}
          padding={12}
          semanticsIdentifier="replay_checkmark"
          onPressed={() => {
            // Rewind first, then play. In the opposite order the reset would land on the run that
            // had just been started.
            controller.reset();
            controller.forward();
          }}
        />
      </div>
      <LoadErrorNotice message="Something went wrong, try again in a couple of minutes!" />
    </>
  );
}

/**
 * The first card asks for an infinite width and the second gives none, so both ways of sizing a
 * card are on view. The second also adds a border colour. The placeholders below carry test ids
 * because they have no text to be found by.
 */
function Cards() {
  return (
    <>
      <NTCard colour={NTColors.card} radius={8} padding={16} width={Infinity}>
        <NTText.bold text="A card" />
        <NTText.caption text="Radius 8 on the card colour" colour={NTColors.white70} />
      </NTCard>
      <NTCard colour={NTColors.navy} borderColour={NTColors.blue} radius={16} padding={12}>
        <NTText.label text="Bordered card" />
      </NTCard>
      <NTShimmerBox height={48} radius={8} testId="shimmer_box" />
      <NTSkeletonList itemHeight={40} itemCount={3} fixed gap={10} testId="skeleton_list" />
    </>
  );
}

/**
 * The two network images form a pair: the first points at the logo asset also used by the toggle
 * icon, the second at a file name meant not to exist. Adding a picture under that name would turn
 * the failure sample into a second loaded one. The bare shimmer box beside them has no image.
 */
function Images() {
  return (
    <div className={styles.row}>
      <NTNetworkImage
        url={assetUrl('assets/images/logo-white.svg')}
        size={80}
        radius={8}
        fit="contain"
        fade
        testId="image_loaded"
      />
      <NTNetworkImage
        url={assetUrl('assets/images/no-such-picture.png')}
        width={120}
        height={80}
        radius={8}
        testId="image_failed"
      />
      <NTShimmerBox width={80} height={80} radius={8} />
      <NetworkOfflineBanner />
      <SvgPictureBox
        asset={new SvgIconAsset('assets/icons/wifi-off.svg')}
        tint="#ffffff"
        width={32}
        height={32}
      />
    </div>
  );
}

function Sheets() {
  // Holds the outcome of the sheet that settled last, and reads "none" until one has. With several
  // open at once, the last to settle wins, whatever order they were opened in.
  const [result, setResult] = useState('none');
  // Turns a sheet's promise into the caption text. A value is shown as it is, so closing with
  // "okay" reads "okay"; undefined becomes "dismissed", and a rejection becomes "failed" instead
  // of surfacing as an unhandled rejection.
  const report = (promise: Promise<string | undefined>) => {
    promise.then((value) => setResult(value ?? 'dismissed')).catch(() => setResult('failed'));
  };
  // A plain function that returns an element, not a component. A component declared at this spot
  // would be a new type on each render, and React would remount its buttons whenever the result
  // changes.
  const sheetButton = (label: string, id: string, onPressed: () => void) => (
    <NTButton
      label={label}
      type={NTDefaultButtonType.opaque}
      size={NTButtonSize.button2}
      expand={false}
      loading={false}
      padding={12}
      semanticsIdentifier={id}
      onPressed={onPressed}
    />
  );
  // What a sheet passes to its close function is what the caption reports. The locked sheet turns
  // off dismissing, dragging and the handle, which leaves its own button and the result "closed".
  // The top-up dialog's promise is mapped to "done", so that caption appears however the dialog
  // ended, short of a failure. The snack bar and notice buttons do not go through the report
  // function and leave the caption unchanged.
  return (
    <>
      <div className={styles.row}>
        {sheetButton('Bottom sheet', 'open_sheet', () =>
          report(
            showNTBottomSheet<string>(
              (sheet) => (
                <div className={styles.sheetBody}>
                  <NTText.sectionTitle text="A bottom sheet" />
                  <NTText.body text="Swipe down, tap outside or press Escape to dismiss." />
                  <NTButton
                    label="Okay"
                    type={NTDefaultButtonType.brilliant}
                    size={NTButtonSize.button1}
                    expand
                    loading={false}
                    padding={16}
                    semanticsIdentifier="sheet_okay"
                    onPressed={() => sheet.close('okay')}
                  />
                </div>
              ),
              { label: 'A bottom sheet', name: 'GallerySheet' },
            ),
          ),
        )}
        {sheetButton('Locked sheet', 'open_locked_sheet', () =>
          report(
            showNTBottomSheet<string>(
              (sheet) => (
                <div className={styles.sheetBody}>
                  <NTText.body text="This sheet closes only from its own button." />
                  <NTButton
                    label="Close"
                    type={NTDefaultButtonType.brilliant}
                    size={NTButtonSize.button1}
                    expand
                    loading={false}
                    padding={16}
                    semanticsIdentifier="locked_close"
                    onPressed={() => sheet.close('closed')}
                  />
                </div>
              ),
              { dismissible: false, draggable: false, showHandle: false, label: 'Locked sheet' },
            ),
          ),
        )}
        {sheetButton('Scroll sheet', 'open_scroll_sheet', () =>
          report(
            showScrollSheet<string>(
              () => (
                <div className={styles.sheetPadding}>
                  {Array.from({ length: 30 }, (_, index) => (
                    <NTText.body key={index} text={`Row ${index + 1}`} />
                  ))}
                </div>
              ),
              { label: 'Scroll sheet' },
            ),
          ),
        )}
        {sheetButton('Top-up dialog', 'open_top_up', () =>
          report(showTopUpSuccessDialog('Credit added').then(() => 'done')),
        )}
        {sheetButton('Error snack bar', 'show_error_snack', () =>
          showSnackBar(buildErrorSnackBar('There was an error opening that link.')),
        )}
        {sheetButton('Error notice', 'show_error_notice', () => showErrorNotice())}
        {sheetButton('Floating notice', 'show_floating', () =>
          showFloatingNotification('Copied', { glyph: feather('check'), accent: '#32c76b' }),
        )}
      </div>
      <NTText.caption text={`Last sheet result: ${result}`} testId="sheet_result" />
    </>
  );
}

function Fields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden. Flipping it switches the input between type "password" and its keyboard type,
  // while the typed text stays in the password state.
  const [hidden, setHidden] = useState(true);
  const [birthday, setBirthday] = useState('');
  // Kept in state so that one formatter lives as long as the section. It remembers the length of
  // its last output to tell a deletion from an insertion; a new one on each render would start
  // from an empty text and miss deletions. Pasting "04121990" gives "04/12/1990", and the caret
  // moves from 8 to 10 for the two slashes.
  const [mask] = useState(() => new MaskTextInputFormatter('##/##/####'));
  // A separate instance, since the remembered text belongs to one field. This mask begins with
  // literals: typing "5" into the empty field gives a space, a bracket and the 5, and the caret
  // moves from 1 to 3.
  const [phoneMask] = useState(() => new MaskTextInputFormatter(' (###) ### ####'));
  const [phone, setPhone] = useState('');
  // Trims before measuring, so a text of spaces counts as empty too. Its one use is the field with
  // a fixed empty value, which therefore shows the error on the first render.
  const required = (text: string) => (text.trim().length === 0 ? 'This field is required' : undefined);
  // The first four fields are controlled by the states above. The last two are given constant
  // values and a change handler that does nothing, so they stay in the state they are there to
  // show. Labels must differ between fields, because both the test id and the error element's id
  // are derived from them.
  return (
    <>
      {buildNTTextField(email, setEmail, ['email'], 'Email', {
        keyboardType: 'email',
        semanticsLabel: 'Email Input',
        // Without showErrors the verdict waits for the first edit, so the empty field starts with
        // no error. After that "guest" is rejected and "guest@" accepted, and clearing the field
        // brings the error back.
        validator: (text) => (text.includes('@') ? undefined : 'Enter a valid e-mail address'),
        leadingIcon: <NTIcon glyph={NTGlyphs.mail} size={16} colour="#ffffff" />,
      })}
      {buildNTTextField(password, setPassword, ['password'], 'Password', {
        obscure: hidden,
        suggestions: false,
        textInputAction: 'done',
        semanticsLabel: 'Password Input',
        trailing: (
          <button
            type="button"
            onClick={() => setHidden(!hidden)}
            className={styles.textToggle}
            data-testid="password_visibility"
          >
            {hidden ? 'Show' : 'Hide'}
          </button>
        ),
      })}
      {buildNTTextField(birthday, setBirthday, ['birthday'], 'MM/DD/YYYY', {
        inputFormatters: [mask],
        keyboardType: 'number',
        semanticsLabel: 'Birthday Input',
      })}
      {buildNTTextField(phone, setPhone, ['telephoneNumber'], 'Phone number', {
        inputFormatters: [phoneMask],
        keyboardType: 'phone',
        semanticsLabel: 'Phone Input',
      })}
      {buildNTTextField('', () => undefined, [], 'Shows its error at once', {
        showErrors: true,
        validator: required,
        semanticsLabel: 'Invalid Input',
      })}
      {buildNTTextField('Locked value', () => undefined, [], 'Disabled', {
        disabled: true,
        semanticsLabel: 'Disabled Input',
      })}
    </>
  );
}

/** Every shared view in its states, for reviewing the design system at phone width. */
export function DesignGallery() {
  // Runs in the page's own render, ahead of the sections' renders, so they find the width already
  // recorded. The cap keeps the design at phone width on a wide window: 1280 is recorded as 430,
  // while 390 stays 390.
  ScreenWidth.record(Math.min(window.innerWidth, 430));
  const theme = buildNTTheme();
  // The provider has to enclose the players, since that is how they reach the factory. Each
  // player's URL and cache key are built from its state name, and the factory looks for that name
  // in the URL, so renaming a state here means changing the factory as well. The two hosts sit
  // beside the main element, not inside a section, as the functions that open sheets and notices
  // are given no place to draw.
  return (
    <VideoControllerRegistryProvider factory={videoFactory}>
      <main className={styles.gallery} data-testid="design_gallery" style={{ ...theme.cssVariables }}>
        <NTAppBar title="Design gallery" onBack={() => history.back()} />
        <Section title="Palette" id="palette">
          <Palette />
        </Section>
        <Section title="Type scale" id="type">
          <TypeScale />
        </Section>
        <Section title="Buttons" id="buttons">
          <Buttons />
        </Section>
        <Section title="Icon buttons" id="icon_buttons">
          <IconButtons />
        </Section>
        <Section title="Cards and placeholders" id="cards">
          <Cards />
        </Section>
        <Section title="Loaders" id="loaders">
          <Loaders />
        </Section>
        <Section title="Images" id="images">
          <Images />
        </Section>
        <Section title="Sheets and snack bars" id="sheets">
          <Sheets />
        </Section>
        <Section title="Text fields" id="fields">
          <Fields />
        </Section>
        <Section title="Spotlight gradient" id="gradient">
          <SpotlightBackground gradient={spotlight} testId="spotlight">
            <div className={styles.spotlightBox}>
              <NTText text="Spotlight" style={NTTextStyles.display28()} />
            </div>
          </SpotlightBackground>
        </Section>
        <Section title="Video player" id="video">
          {(['ready', 'loading', 'error'] as const).map((state) => (
            <div key={state} className={styles.video}>
              <NTVideoPlayer
                url={`gallery://${state}`}
                cacheKey={`gallery-${state}`}
                autoplay
                blurControls
                controlsBottom={0}
                onTap={() => undefined}
              />
            </div>
          ))}
        </Section>
        <Section title="Full-page message" id="logo_page">
          <div className={styles.page}>
            <LogoHeaderPage
              message="This pass is no longer available."
              buttons={[
                <GoBackButton key="back" type={NTDefaultButtonType.brilliant} onPressed={() => undefined} />,
              ]}
            />
          </div>
        </Section>
      </main>
      <SheetHost />
      <SnackBarHost />
    </VideoControllerRegistryProvider>
  );
}
