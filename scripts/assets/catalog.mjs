// Every picture the app ships: its file under src/assets/images, the registry names that read
// it, its pixel size and how it is drawn. Images.ts is written from this table.
import {
  coin,
  envelope,
  globe,
  person,
  pin,
  sparkles,
  sunMascot,
  wifiOff,
  wordmark,
  yogaFigure,
} from './art.mjs';
import { glyph } from './glyphs.mjs';
import * as S from './scenes.mjs';
import { P, circle, num, path, polygon, rect, sparklePath, starPoints } from './svg.mjs';

/**
 * Side in pixels that icon() gives a row naming no size of its own; rows such as the 48 pixel dots
 * or the 240 pixel locked picture pass theirs. Three rows, ic_Earth_2, warning and star, also use
 * it as the canvas for art() while their shapes carry fixed coordinates made for 96. The star's
 * disc, for instance, sits at 48, 48 with radius 46, which leaves 2 pixels on each side. A new
 * value here rescales the glyph rows by itself, but those three drawings would stay where they are
 * on a larger or smaller canvas, so their numbers have to change with it.
 */
const ICON = 96;
/** Colour of marks that screens tint: any opaque colour works, a dark one reads untinted too. */
const TINT = P.ink;

/**
 * Moves a piece of markup by wrapping it in a translated group, so a drawing made from its own 0,
 * 0 corner lands with that corner at x, y. Nothing is scaled, which is why icon() asks glyph() for
 * the smaller size first and then shifts the result. For a 96 pixel disc icon the shift is 21.12
 * both ways, passed through num() on its way into the attribute. The body is pasted into a
 * template string, so it must be one string: an array would be joined with commas and put stray
 * text into the SVG.
 */
const at = (x, y, body) => `<g transform="translate(${num(x)} ${num(y)})">${body}</g>`;

/** A line icon centred in a square, optionally on a coloured disc. */
function icon(name, { color = TINT, size = ICON, weight = 2, pad = 1, disc, halo } = {}) {
  // Has the same w, h and draw shape that art() returns, so a row can spread either one beside its
  // file and names. Using size for both sides keeps every icon square. Nothing is drawn while the
  // table is being built: draw closes over the options and runs when the code that reads IMAGES
  // calls it. The empty object default in the signature is what lets a row write icon('bag') with
  // no options, and leaving out a single option falls back to its own default, such as weight 2
  // and pad 1.
  return {
    w: size,
    h: size,
    // Takes k for the shared signature but does not use it. Without a disc the glyph gets the
    // whole square, and pad and halo apply. With one, pad is forced to 0, halo is not passed on,
    // and the line gains 0.4 of weight to hold up at the reduced size. For checkGreen, size 150
    // gives a disc of radius 72, a glyph box of 84 shifted by 33, and weight 3 from 2.6. The box's
    // corners lie about 59 from the centre, so they stay inside the disc. The disc must come first
    // in the list, because SVG paints later elements over earlier ones.
    draw: (k) => {
      if (!disc) return [glyph(name, { size, color, weight, pad, halo })];
      const inner = size * 0.56;
      return [
        circle(size / 2, size / 2, size * 0.48, { fill: disc }),
        at(
          (size - inner) / 2,
          (size - inner) / 2,
          glyph(name, { size: inner, color, weight: weight + 0.4, pad: 0 }),
        ),
      ];
    },
  };
}

/**
 * Pairs a canvas size with a draw function for pictures that are not a single glyph. The callback
 * receives only k, not w and h, so positions written in the rows are plain pixels matched by hand:
 * the appLogo wordmark at 360, 144 is the middle of 720 by 288, and resizing that row means moving
 * it too. Inline callbacks return a list of markup pieces painted in order, and k also supplies
 * gradients, as k.linear does for the star's fill. Rows marked jpeg need artwork that covers the
 * full canvas, since JPEG cannot store transparency.
 */
const art = (w, h, draw) => ({ w, h, draw });
/**
 * Draws a portrait on a 300 pixel square. The three 150s are half of that side, so they have to
 * change together with the canvas. The options are spread after round: false, which means a row
 * could switch round back on, though none does. Each row supplies skin, hair, shirt and ground,
 * and they go to person() untouched; style is given by the img rows and left out by man, man2,
 * profileUser and profilePlaceHolder, where person() decides. The img5 pictures are not made here
 * but by mascot(), so a change to portraits does not reach them.
 */
const avatar = (opts) =>
  art(300, 300, (k) => [person(k, 150, 150, 150, { round: false, ...opts })]);
/**
 * Centres the sun on a square and derives its size argument from the side, so one call works at
 * several sizes. With a ground colour the factor is 0.26, giving 78 for the 300 pixel img5
 * pictures; without one it is 0.28, giving 67.2 for the 240 pixel Sun_intro. The ground is a rect
 * over the full square, corners included, and has to precede the sun in the list or it would cover
 * it. When ground is left out no rect is made, and the sun stands alone on the canvas. The opts
 * object goes to sunMascot() unchanged.
 */
const mascot = (size, opts, ground) =>
  art(size, size, (k) => [
    ground ? rect(0, 0, size, size, { fill: ground }) : '',
    sunMascot(k, size / 2, size / 2, size * (ground ? 0.26 : 0.28), opts),
  ]);

/**
 * Draws a gift box on a 240 pixel square in the state 'open', 'filled' or 'closed'. The colours
 * are positional, in the order body, ribbon, lid, and the rows openBox, filledBox and closeBox
 * leave them out, so giftScene() receives undefined for all three. The numbered rows come in pairs
 * that must keep the same colours to look like one box before and after opening: box1 and open1
 * both pass green, orange and '#A6D466'. The result of giftScene() is returned as it is, with no
 * list around it, unlike in avatar() and mascot().
 */
const gift = (state, body, ribbon, lid) =>
  art(240, 240, (k) => S.giftScene(k, state, body, ribbon, lid));

/**
 * The table. `names` are the registry names that read the file (the first is the file's own).
 * `jpeg` files are encoded as JPEG; everything else is PNG.
 */
export const IMAGES = [
  // Logos, launch and welcome.
  {
    file: 'appLogo.png',
    names: ['logo', 'new_logo'],
    ...art(720, 288, (k) => [wordmark(k, 360, 144, 132)]),
  },
  { file: 'logo.png', names: ['newLogo'], ...art(720, 270, (k) => [wordmark(k, 360, 135, 128)]) },
  {
    file: 'newLogo.png',
    names: ['newLogoHere'],
    ...art(600, 480, (k) => [wordmark(k, 300, 300, 118, { layout: 'stack' })]),
  },
  { file: 'worlMap.png', names: ['worldMap'], ...art(750, 420, (k) => S.dotMap(k)) },
  { file: 'SpalashNew.png', names: ['newSplash'], ...art(750, 1624, (k) => S.splash(k)) },

  // Tab bar.
  { file: 'homeTab.png', names: ['home_tab'], ...icon('home', { color: P.orange }) },
  { file: 'cart.png', names: ['cart'], ...icon('bag') },
  { file: 'tabs/profile.png', names: ['profile'], ...icon('user', { color: P.grey }) },
  { file: 'home_bottom.png', names: ['home_bottom'], ...icon('home') },
  {
    file: 'activehomeBottom.png',
    names: ['active_home_bottom'],
    ...icon('homeSolid', { color: P.green }),
  },
  { file: 'userprofile_bottom.png', names: ['userprofile_bottom'], ...icon('user') },

  // Me tab menu (tinted by the menu).
  { file: 'tabs/user.png', names: ['profile2'], ...icon('user') },
  { file: 'lock2.png', names: ['lock'], ...icon('lock') },
  { file: 'logout.png', names: ['logout'], ...icon('logout') },
  { file: 'notification.png', names: ['notification'], ...icon('bell') },
  { file: 'language.png', names: ['language'], ...icon('language') },
  { file: 'tabs/daily.png', names: ['daily'], ...icon('sun') },
  { file: 'help.png', names: ['help'], ...icon('help') },
  { file: 'deleteAccount.png', names: ['deleteAccount'], ...icon('userMinus') },

  // Member pictures and profile.
  {
    file: 'img5.png',
    names: ['img5'],
    ...mascot(300, { face: 'smile', glow: false }, P.lightOrange),
  },
  {
    file: 'img5EN.png',
    names: ['img5EN'],
    ...mascot(300, { face: 'wink', glow: false }, P.lightGreen),
  },
  {
    file: 'circle.png',
    names: ['ic_circle'],
    ...art(720, 420, (k) => S.cardBackground(k, { from: '#FFF8E8', to: '#FFE7BD', seed: 31 })),
  },
  {
    file: 'profileUser.png',
    names: ['profileUser'],
    ...avatar({ ground: P.lightGrey, shirt: P.grey, skin: 3, hair: 1 }),
  },

  // Post card, comments and the Plaza.
  { file: 'copy.png', names: ['copy'], ...icon('copy') },
  { file: 'dots.png', names: ['dots'], ...icon('dots', { halo: P.white }) },
  { file: 'like.png', names: ['like'], ...icon('thumb', { color: '#666666' }) },
  { file: 'heart.png', names: ['heart'], ...icon('heart', { color: '#666666' }) },
  { file: 'heartCheck.png', names: ['heartCheck'], ...icon('heartSolid', { color: P.red }) },
  { file: 'comment.png', names: ['comment'], ...icon('comment') },
  { file: 'delete.png', names: ['delete'], ...icon('trash') },
  { file: 'share.png', names: ['share'], ...icon('share', { color: '#666666' }) },
  { file: 'ic_block.png', names: ['ic_block'], ...icon('block') },
  { file: 'report.png', names: ['report'], ...icon('flag') },
  {
    file: 'ic_like.png',
    names: ['ic_like'],
    ...icon('thumbSolid', { color: P.white, disc: P.orange }),
  },
  { file: 'likeCheck.png', names: ['likeCheck'], ...icon('thumbSolid', { color: P.orange }) },
  { file: 'locked.png', names: ['locked'], ...icon('lockSolid', { size: 240 }) },
  { file: 'ic_sent.png', names: ['ic_sent'], ...icon('sendLine', { color: P.green, weight: 2.2 }) },
  // White on the green add button; the faint halo keeps it visible on a light photo tile.
  {
    file: 'ic_add.png',
    names: ['ic_add'],
    ...icon('plus', { color: P.white, weight: 2.6, halo: '#00000022' }),
  },
  { file: 'ic_left.png', names: ['ic_left'], ...icon('chevronLeft', { weight: 2.4 }) },
  { file: 'ic_close.png', names: ['ic_close'], ...icon('close', { weight: 2.4, halo: P.white }) },
  {
    file: 'ic_closes.png',
    names: ['ic_closes'],
    ...icon('close', { color: P.white, disc: '#000000AA' }),
  },
  { file: 'ic_dots.png', names: ['ic_dots'], ...icon('dotsV', { color: '#666666' }) },
  { file: 'ic_back.png', names: ['ic_back'], ...icon('arrowLeft', { weight: 2.2 }) },
  { file: 'search.png', names: ['ic_search_icon'], ...icon('search') },
  { file: 'setting.png', names: ['ic_setting'], ...icon('gear', { weight: 1.8 }) },
  { file: 'modal_img.png', names: ['modal_img'], ...art(450, 450, (k) => S.journal(k)) },
  {
    file: 'checkGreen.png',
    names: ['check_green'],
    ...icon('tick', { color: P.white, disc: P.green, size: 150, weight: 2.6 }),
  },
  { file: 'ic_Earth_1.png', names: ['ic_Earth_1'], ...icon('globe', { weight: 1.6 }) },
  {
    file: 'ic_Earth_2.png',
    names: ['ic_Earth_2'],
    ...art(ICON, ICON, (k) => [globe(k, 46, 50, 40), pin(66, 50, 34, P.orange)]),
  },

  // Daily practice, rewards and book gate.
  {
    file: 'dailyWin_bg.png',
    names: ['dailyWin_bg'],
    ...art(750, 1334, (k) =>
      S.softBackground(k, {
        stops: [
          [0, '#FFD994'],
          [0.45, '#FFF3D6'],
          [1, '#FFFFFF'],
        ],
        seed: 41,
      }),
    ),
  },
  {
    file: 'reviewBG.png',
    names: ['reviewBG'],
    ...art(750, 560, (k) =>
      S.headerArt(k, {
        seed: 42,
        sun: false,
        stops: [
          [0, '#FFD06E'],
          [1, '#FFF1D0'],
        ],
      }),
    ),
  },
  {
    file: 'Left_arrow.png',
    names: ['Left_arrow'],
    ...icon('chevronLeft', { color: '#000000', weight: 2.6 }),
  },
  {
    file: 'daily-chart-banner.png',
    names: ['daily_chart_banner'],
    ...art(750, 260, (k) => S.headerArt(k, { seed: 43 })),
  },
  {
    file: 'table_decorater.png',
    names: ['table_decorater'],
    ...art(240, 40, (k) => S.decoratedRule(k)),
  },
  {
    file: 'background_task.png',
    names: ['background_task'],
    ...art(690, 900, (k) =>
      S.softBackground(k, {
        stops: [
          [0, '#FFFFFF'],
          [1, '#FFF7E6'],
        ],
        seed: 44,
        spots: 8,
        colors: [P.lightOrange, P.lightGreen],
      }),
    ),
  },
  { file: 'NewBanner.png', names: ['newBanner'], ...art(690, 120, (k) => S.ribbonBanner(k)) },
  { file: 'newQuote.png', names: ['newHome'], ...art(750, 640, (k) => S.quoteHero(k)) },
  { file: 'barOrange.png', names: ['barOrange'], ...art(690, 90, (k) => S.titleBar(k)) },
  {
    file: 'polygon.png',
    names: ['polygon'],
    ...art(48, 48, () => [
      polygon(
        [
          [6, 6],
          [44, 24],
          [6, 42],
        ],
        { fill: P.white, stroke: P.white, 'stroke-width': 4, 'stroke-linejoin': 'round' },
      ),
    ]),
  },
  {
    file: 'yuan.png',
    names: ['yuan'],
    ...art(120, 120, (k) => [coin(k, 60, 58, 52, { emblem: '¥' })]),
  },
  { file: 'edit.png', names: ['edit'], ...icon('pencil', { color: P.orange }) },
  {
    file: 'tick.png',
    names: ['tick', 'is_camera', 'gallery'],
    ...icon('tick', { color: P.white, disc: P.green, weight: 3 }),
  },
  { file: 'checkmark.png', names: ['checkMark'], ...icon('tick', { color: P.green, weight: 3 }) },
  {
    file: 'warning.png',
    names: ['warning'],
    ...art(ICON, ICON, () => [
      path('M48 10 90 84H6Z', {
        fill: P.orange,
        stroke: P.orange,
        'stroke-width': 10,
        'stroke-linejoin': 'round',
      }),
      rect(43.5, 34, 9, 28, { rx: 4.5, fill: P.white }),
      circle(48, 72, 5, { fill: P.white }),
    ]),
  },
  {
    file: 'star.png',
    names: ['star'],
    ...art(ICON, ICON, (k) => [
      circle(48, 48, 46, {
        fill: k.linear(
          [
            [0, '#FFD54F'],
            [1, P.darkOrange],
          ],
          0,
          0,
          1,
          1,
        ),
      }),
      polygon(starPoints(48, 50, 30, 13), {
        fill: P.white,
        stroke: P.white,
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }),
    ]),
  },
  {
    file: 'buttonBG.png',
    names: ['buttonBG'],
    ...art(210, 90, (k) => [
      rect(3, 3, 204, 84, {
        rx: 42,
        fill: k.linear([
          [0, '#FFF8EA'],
          [1, '#FFEBC7'],
        ]),
        stroke: P.darkOrange,
        'stroke-width': 4,
      }),
    ]),
  },
  {
    file: 'stars.png',
    names: ['stars'],
    ...art(160, 160, () => [
      path(sparklePath(96, 60, 50), { fill: P.yellow }),
      path(sparklePath(40, 118, 28), { fill: P.golden }),
    ]),
  },
  { file: 'openBox.png', names: ['openBox'], ...gift('open') },
  { file: 'filledBox.png', names: ['filledBox'], ...gift('filled') },
  { file: 'closeBox.png', names: ['closeBox'], ...gift('closed') },
  {
    file: 'bgreward.png',
    names: ['bgreward'],
    ...art(720, 440, (k) => S.cardBackground(k, { from: '#FFFDF5', to: '#FFEFD0', seed: 45 })),
  },
  { file: 'play.png', names: ['play'], ...icon('play') },
  { file: 'pause.png', names: ['pause'], ...icon('pause') },
  { file: 'readBookImg.png', names: ['readBookImg'], ...art(600, 600, (k) => S.readBookArt(k)) },
  {
    file: 'bookSplashWelcome.png',
    names: ['bookSplashWelcome'],
    ...art(600, 600, (k) => S.celebration(k)),
  },
  { file: 'intro_splash.png', names: ['intro_splash'], ...art(750, 700, (k) => S.dailyHero(k)) },
  { file: 'decoraterDots.png', names: ['decoraterDots'], ...art(200, 200, (k) => S.dotCluster(k)) },

  // Home tab, tutorials and member page.
  { file: 'Sun_intro.png', names: ['sun_intro'], ...mascot(240, { face: 'smile' }) },
  {
    file: 'roundSunBackground.png',
    names: ['sunBackgroundIcon'],
    ...art(690, 300, (k) => S.sunWatermark(k)),
  },
  {
    file: 'sunBackgroundRotated.png',
    names: ['sunBackgroundIcon2'],
    ...art(690, 300, (k) => S.sunWatermark(k, { rotate: 15, x: 0.15, y: 0.3 })),
  },
  {
    file: 'icon_up.png',
    names: ['arrowIconLeft'],
    ...icon('chevronRight', { color: P.white, disc: P.golden, weight: 2.6 }),
  },
  {
    file: 'Sun_intro1.png',
    names: ['sun_intro1'],
    ...art(360, 360, (k) => [
      sunMascot(k, 180, 190, 96, { face: 'open' }),
      sparkles(51, 20, 20, 320, 110, 5, [P.golden, P.green]),
    ]),
  },
  {
    file: 'intro_down.png',
    names: ['intro_down'],
    ...icon('chevronDown', { color: P.white, disc: P.green, size: 120, weight: 2.8 }),
  },
  {
    file: 'new_design.png',
    names: ['demo_design_file'],
    ...art(750, 1624, (k) => S.memberPage(k)),
  },

  // Widgets and account screens.
  { file: 'rightArrow.png', names: ['rightArrow'], ...icon('arrowRight', { weight: 2.4 }) },
  { file: 'empty.png', names: ['empty'], ...art(600, 600, (k) => S.emptyState(k)) },
  { file: 'check.png', names: ['check'], ...icon('tick', { weight: 3 }) },
  { file: 'mail.png', names: ['mail'], ...art(240, 240, (k) => [envelope(k, 120, 124, 200)]) },
  { file: 'wifi.png', names: ['wifi'], ...art(510, 510, (k) => [wifiOff(k, 255, 255, 400)]) },
  {
    file: 'ic_tick.png',
    names: ['ic_tick'],
    ...icon('tick', { color: P.green, disc: P.lightGreen, weight: 3 }),
  },

  // Launch splashes held for the three languages.
  {
    file: 'splashEN.jpg',
    names: ['splashEN'],
    jpeg: true,
    ...art(750, 1624, (k) => S.splash(k, { seed: 61 })),
  },
  {
    file: 'splashCH.jpg',
    names: ['splashCH'],
    jpeg: true,
    ...art(750, 1624, (k) => S.splash(k, { seed: 62, sky: ['#FF9F6B', '#FFCF8A', '#FFF3E0'] })),
  },
  {
    file: 'splashZHCH.jpg',
    names: ['splashZHCH'],
    jpeg: true,
    ...art(750, 1624, (k) => S.splash(k, { seed: 63, sky: ['#FFC35C', '#FFE6A8', '#FFFBEF'] })),
  },

  // Held and shown by no screen.
  { file: 'languageImg.png', names: ['languageImg'], ...art(300, 300, (k) => S.languageArt(k)) },
  { file: 'plaza.png', names: ['plazaImg'], ...art(600, 400, (k) => S.community(k)) },
  {
    file: 'PlazaImg1.png',
    names: ['plazaImg1'],
    ...art(600, 400, (k) => S.community(k, { seed: 9, hearts: true })),
  },
  { file: 'tabs/music.png', names: ['musicImg'], ...icon('music') },
  { file: 'tabs/store.png', names: ['store'], ...icon('store') },
  { file: 'user.png', names: ['user'], ...icon('user') },
  { file: 'userGray.png', names: ['userGray'], ...icon('user', { color: P.grey }) },
  {
    file: 'profilePlaceHolder.png',
    names: ['profilePlaceHolder'],
    ...avatar({ ground: '#E6E6EC', shirt: '#C8C8D0', skin: 0, hair: 0 }),
  },
  { file: 'nature.jpeg', names: ['nature'], jpeg: true, ...art(750, 500, (k) => S.landscape(k)) },
  {
    file: 'nature1.jpeg',
    names: ['nature1'],
    jpeg: true,
    ...art(750, 500, (k) =>
      S.landscape(k, {
        seed: 19,
        sky: ['#FFB25B', '#FFE9C2'],
        sunY: 0.45,
        hillColors: ['#E8C27A', '#B8A25A', '#7E8A3A'],
      }),
    ),
  },
  {
    file: 'yoga1.jpeg',
    names: ['yoga1'],
    jpeg: true,
    ...art(750, 500, (k) => S.landscape(k, { seed: 23, figure: 'lotus' })),
  },
  { file: 'dot.png', names: ['dot'], ...icon('dot', { color: P.orange, size: 48, pad: 0 }) },
  { file: 'book.jpg', names: ['book'], jpeg: true, ...art(480, 640, (k) => S.bookScene(k)) },
  {
    file: 'book1.jpg',
    names: ['book1'],
    jpeg: true,
    ...art(480, 640, (k) =>
      S.bookScene(k, { cover: P.green, shade: P.darkGreen, emblem: 'star', ground: '#F1F8E8' }),
    ),
  },
  {
    file: 'bookImg.jpg',
    names: ['book2', 'bookImg'],
    jpeg: true,
    ...art(480, 640, (k) =>
      S.bookScene(k, { cover: P.golden, shade: P.darkOrange, accent: '#FFFFFF', emblem: 'heart' }),
    ),
  },
  { file: 'follower.png', names: ['follower'], ...icon('people') },
  {
    file: 'dollar.png',
    names: ['dollar'],
    ...art(120, 120, (k) => [coin(k, 60, 58, 52, { emblem: '$' })]),
  },
  { file: 'upAndDown.png', names: ['upDown'], ...icon('upDown') },
  { file: 'downArrow.png', names: ['downArrow'], ...icon('arrowDown') },
  { file: 'dashboard.png', names: ['dashboard'], ...icon('grid') },
  { file: 'location.png', names: ['location'], ...icon('location', { color: P.orange }) },
  { file: 'unchecked.png', names: ['uncheck'], ...icon('ring', { color: P.grey }) },
  { file: 'shoppingCart.png', names: ['shoppingCart'], ...icon('cart', { color: P.orange }) },
  {
    file: 'yoga.png',
    names: ['yoga'],
    ...art(300, 300, (k) => [
      circle(150, 150, 140, { fill: P.cream }),
      yogaFigure(k, 150, 250, 220),
    ]),
  },
  {
    file: 'yoga2.png',
    names: ['yoga2'],
    ...art(300, 300, (k) => [
      circle(150, 150, 140, { fill: P.lightGreen }),
      yogaFigure(k, 150, 270, 180, { pose: 'tree', color: P.green }),
    ]),
  },
  { file: 'ad-bg.png', names: ['add1'], ...art(750, 300, (k) => S.advertBackground(k)) },
  {
    file: 'ad-bg2.png',
    names: ['add2'],
    ...art(750, 300, (k) => S.advertBackground(k, { from: '#A8D86E', to: P.green, seed: 17 })),
  },
  {
    file: 'man.png',
    names: ['man'],
    ...avatar({ skin: 1, hair: 1, shirt: P.blue, ground: '#DDEFFC' }),
  },
  {
    file: 'man2.png',
    names: ['man2'],
    ...avatar({ skin: 2, hair: 0, shirt: P.green, ground: P.lightOrange }),
  },
  { file: 'bell.png', names: ['bell'], ...icon('bell', { color: P.orange }) },
  { file: 'shotrtcut.png', names: ['shotrtcut'], ...icon('shortcut', { color: P.orange }) },
  {
    file: 'headerBg.png',
    names: ['headerBg'],
    ...art(750, 300, (k) => S.headerArt(k, { seed: 71 })),
  },
  { file: 'box1.png', names: ['box1'], ...gift('closed', P.green, P.orange, '#A6D466') },
  { file: 'box2.png', names: ['box2'], ...gift('closed', P.yellow, P.orange, P.lightOrange) },
  { file: 'box3.png', names: ['box3'], ...gift('closed', P.pink, P.green, '#FFC1B6') },
  { file: 'open1.png', names: ['open1'], ...gift('open', P.green, P.orange, '#A6D466') },
  { file: 'open2.png', names: ['open2'], ...gift('open', P.yellow, P.orange, P.lightOrange) },
  { file: 'open3.png', names: ['open3'], ...gift('open', P.pink, P.green, '#FFC1B6') },
  { file: 'emoji.png', names: ['emojiLogo'], ...mascot(240, { face: 'wink', rays: 16 }) },
  {
    file: 'qouteBG.png',
    names: ['qouteBG'],
    ...art(690, 400, (k) => S.cardBackground(k, { seed: 72 })),
  },
  {
    file: 'img1.png',
    names: ['img1'],
    ...avatar({ skin: 0, hair: 2, style: 'long', shirt: P.orange, ground: P.lightGreen }),
  },
  {
    file: 'img2.png',
    names: ['img2'],
    ...avatar({ skin: 1, hair: 0, style: 'short', shirt: P.golden, ground: '#DDEFFC' }),
  },
  {
    file: 'img3.png',
    names: ['img3'],
    ...avatar({ skin: 2, hair: 1, style: 'bun', shirt: P.green, ground: '#FFE1DA' }),
  },
  {
    file: 'img4.png',
    names: ['img4'],
    ...avatar({ skin: 3, hair: 3, style: 'long', shirt: P.blue, ground: P.lightOrange }),
  },
  { file: 'Warn_Hug.png', names: ['Warn_Hug'], ...art(300, 300, (k) => S.hugArt(k)) },
  {
    file: 'img6.png',
    names: ['img6'],
    ...avatar({ skin: 1, hair: 2, style: 'bun', shirt: P.pink, ground: '#FFF1C2' }),
  },
  {
    file: 'img7.png',
    names: ['img7'],
    ...avatar({ skin: 0, hair: 1, style: 'short', shirt: P.teal, ground: '#E6E6EC' }),
  },
  {
    file: 'backgroundImg.png',
    names: ['taskBG'],
    ...art(750, 1334, (k) =>
      S.softBackground(k, {
        stops: [
          [0, '#E9F6DA'],
          [0.5, '#FFF9EE'],
          [1, '#FFFFFF'],
        ],
        seed: 73,
        colors: [P.lightGreen, P.lightOrange, '#FFFFFF'],
      }),
    ),
  },
  {
    file: 'footer_bg.png',
    names: ['footer_bg'],
    ...art(750, 300, (k) =>
      S.softBackground(k, {
        stops: [
          [0, '#FFFFFF'],
          [1, '#FFE9C2'],
        ],
        seed: 74,
        spots: 8,
      }),
    ),
  },
  {
    file: 'taskTabBG.png',
    names: ['taskTabBG'],
    ...art(690, 160, (k) =>
      S.cardBackground(k, { from: '#FFFFFF', to: '#FFF3DC', seed: 75, stars: false }),
    ),
  },
  { file: 'bolt.png', names: ['bolt'], ...icon('bolt', { color: P.darkOrange }) },
  { file: 'blocked.png', names: ['blocked'], ...icon('block', { color: P.red, weight: 2.4 }) },
  { file: 'ic_global.png', names: ['ic_global'], ...icon('globe', { weight: 1.6 }) },
  { file: 'ic_dating.png', names: ['ic_dating'], ...icon('hearts') },
  { file: 'ic_about.png', names: ['ic_about'], ...icon('info') },
  { file: 'ic_rectangle.png', names: ['ic_rectangle'], ...icon('rectangle') },
  { file: 'ic_yoga.png', names: ['ic_yoga'], ...icon('yoga') },
  { file: 'ic_book.png', names: ['ic_book'], ...icon('book') },
  { file: 'ic_report.png', names: ['ic_report'], ...icon('flag') },
  { file: 'ic_internet.png', names: ['ic_internet'], ...icon('wifi') },
  { file: 'ic_dot.png', names: ['ic_dot'], ...icon('dot', { color: P.grey, size: 48, pad: 0 }) },
  { file: 'about_f.png', names: ['about_f'], ...icon('info', { color: P.white, disc: P.orange }) },
  {
    file: 'reward_f.png',
    names: ['reward_f'],
    ...icon('trophy', { color: P.white, disc: P.orange }),
  },
  {
    file: 'report_f.png',
    names: ['report_f'],
    ...icon('flag', { color: P.white, disc: P.orange }),
  },
  {
    file: 'dating_f.png',
    names: ['dating_f'],
    ...icon('heartsSolid', { color: P.white, disc: P.orange }),
  },
  {
    file: 'internet_f.png',
    names: ['internet_f'],
    ...icon('wifi', { color: P.white, disc: P.orange }),
  },
  { file: 'book_f.png', names: ['book_f'], ...icon('book', { color: P.white, disc: P.orange }) },
  {
    file: 'globel_f.png',
    names: ['globel_f'],
    ...icon('globe', { color: P.white, disc: P.orange, weight: 1.6 }),
  },
  { file: 'yoga_f.png', names: ['yoga_f'], ...icon('yoga', { color: P.white, disc: P.orange }) },
  { file: 'ic_gallery.png', names: ['ic_gallery'], ...icon('image') },
  { file: 'ic_camera.png', names: ['ic_camera'], ...icon('camera') },
  { file: 'ic_save.png', names: ['ic_save'], ...icon('bookmark') },
  { file: 'ic_followers.png', names: ['ic_followers'], ...icon('people') },
  { file: 'ic_following.png', names: ['ic_following'], ...icon('userCheck') },
  { file: 'ic_search.png', names: ['ic_search'], ...icon('search', { color: P.grey }) },
  {
    file: 'modal_background.png',
    names: ['modal_background'],
    ...art(750, 1000, (k) =>
      S.softBackground(k, {
        stops: [
          [0, '#FFF6E0'],
          [1, '#FFFFFF'],
        ],
        seed: 76,
        spots: 10,
      }),
    ),
  },
  { file: 'earth.png', names: ['Earth'], ...art(300, 300, (k) => [globe(k, 150, 150, 135)]) },
  {
    file: 'ExamBg.png',
    names: ['examTab'],
    ...art(750, 1624, (k) =>
      S.softBackground(k, {
        stops: [
          [0, '#FFE3A3'],
          [0.3, '#FFF6E0'],
          [1, P.soft],
        ],
        seed: 77,
        spots: 16,
      }),
    ),
  },
  {
    file: 'readBook.png',
    names: ['readBook'],
    ...art(300, 300, (k) => [circle(150, 150, 140, { fill: P.cream }), ...S.readBookArt(k)]),
  },
  { file: 'globeImage.png', names: ['globle'], ...art(300, 300, (k) => S.pinnedGlobe(k)) },
  { file: 'cart_bottom.png', names: ['cart_bottom'], ...icon('cart') },
];
