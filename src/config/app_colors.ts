/**
 * The app's colours by name. Screens and widgets paint with these names or with the roles of
 * the theme (`AppTheme`), never with colour codes of their own.
 */
export class AppColors {
  static readonly white = '#FFFFFF';
  static readonly black = '#000000';
  static readonly transparent = 'transparent';

  // The bronze and gold family of the brand.
  static readonly bronze = '#946D3B';
  static readonly gold = '#A6895F';
  static readonly honey = '#E9C98F';
  static readonly tan = '#B79B77';
  static readonly taupe = '#9C8A72';
  static readonly mocha = '#8C7B66';
  static readonly cocoa = '#7A5230';
  static readonly chestnut = '#5B3A17';
  static readonly brown = '#513518';
  static readonly deepBrown = '#3B2710';
  static readonly espresso = '#2F2518';
  static readonly cream = '#FFE6C7';
  static readonly sandLine = '#ECD3B0';
  static readonly shell = '#F6E9D4';
  static readonly linen = '#FBF5EC';
  static readonly ivory = '#FFFDF8';
  static readonly latte = '#FFF8EE';
  static readonly pearl = '#F4EFEB';
  /** The stone grey of what is not settled yet. */
  static readonly stone = '#9D8C7A';
  /** The dark face of the side menu's game tiles. */
  static readonly tileFaceDark = '#302C23';

  // The dark theme's grounds.
  static readonly ink = '#1B1B1B';
  static readonly soot = '#141210';
  static readonly umber = '#262320';
  static readonly bark = '#2A241C';
  static readonly olive = '#5A4A33';

  // The lottery screens: the dark ground, the purple of the Sicbo lotteries, the number balls
  // (a gold ball when picked, a dark one otherwise, lightest stop first) and the bet hint.
  static readonly nightNavy = '#111923';
  static readonly royalPurple = '#371D68';
  static readonly ballGoldLight = '#FCE4C0';
  static readonly ballGoldDeep = '#997C54';
  static readonly ballGoldMid = '#A88A61';
  static readonly ballGoldRim = '#C6AA83';
  static readonly ballGreyLight = '#8B8B8B';
  static readonly ballGreyDeep = '#2E2E2E';
  static readonly ballGreyRim = '#313131';
  static readonly hintOrange = '#E07B12';
  static readonly hintYellow = '#FFEB3B';

  // Signals.
  static readonly orange = '#FF9000';
  static readonly sunOrange = '#FF9800';
  static readonly amber = '#FFC107';
  static readonly errorRed = '#E53935';
  static readonly alertRed = '#F44336';
  static readonly green = '#43A047';
  static readonly lightBlue = '#03A9F4';
  static readonly blue = '#2196F3';
  static readonly purple = '#9C27B0';

  // Greys, lightest first.
  static readonly grey200 = '#EEEEEE';
  static readonly grey300 = '#E0E0E0';
  static readonly grey400 = '#BDBDBD';
  static readonly grey500 = '#9E9E9E';
  static readonly grey600 = '#757575';
  static readonly grey800 = '#424242';
  static readonly graphite = '#3D3D3D';
  static readonly charcoal = '#2A2A2A';
  /** An unpicked cell of the racing boxes. */
  static readonly raceCell = '#333333';
  /** The Sicbo selection panel: an unpicked cell, its frame, a picked badge, the value words. */
  static readonly sicboCell = 'rgba(153, 98, 255, 0.5)';
  static readonly sicboLine = '#894FF6';
  static readonly sicboBadge = '#DCBB3B';
  static readonly sicboOddEven = '#A9DAAF';
  static readonly sicboBigSmall = '#EFA4C3';
  /** The LuckyPot cells' frame and the instant slot's switch track when on. */
  static readonly whiteHalf = 'rgba(255, 255, 255, 0.5)';
  static readonly switchOrange = '#FF6B00';

  // Shades laid over the page.
  static readonly faintShade = 'rgba(0, 0, 0, 0.1)';
  static readonly barrier = 'rgba(0, 0, 0, 0.54)';
  static readonly menuShade = 'rgba(0, 0, 0, 0.5)';
  static readonly spinnerShade = 'rgba(0, 0, 0, 0.533)';
  static readonly updateBarrier = 'rgba(0, 0, 0, 0.87)';
  static readonly rewardPanel = 'rgba(0, 0, 0, 0.8)';
  /** The faint shadow under the texts of the affiliate example table. */
  static readonly textShade = 'rgba(0, 0, 0, 0.25)';
  /** A light red ground under an error text, on either theme. */
  static readonly errorTint = 'rgba(229, 57, 53, 0.12)';
  /** Over a vendor's game: its loading cover and its movable close button. */
  static readonly gameVeil = 'rgba(0, 0, 0, 0.7)';
  /**
   * The game cards' lock and pending covers: dark enough that the game's name and figure under
   * them do not show through the message.
   */
  static readonly cardCover = 'rgba(0, 0, 0, 0.95)';
  static readonly infoBox = 'rgba(0, 0, 0, 0.6)';

  // The deposit-bonus pop-up: a green card, a light green body, red figures.
  static readonly bonusCardGreenLight = '#4CC46E';
  static readonly bonusCardGreenDark = '#11713A';
  static readonly bonusBodyGreen = '#E6F6EA';
  static readonly bonusStageGreen = '#14532D';
  static readonly bonusTileBorder = '#B7E4C4';
  static readonly bonusRed = '#E0262C';
  static readonly bonusReceiveGreen = '#1E9E4A';
  static readonly bonusGiveUpGrey = '#9A9A9A';

  // The rules pages: plain text, the dark theme's links, the worked example's figure, the link
  // to the affiliate dialog, the rate tables' light and dark grounds and the player's lit row.
  static readonly rulesPlain = '#9D8C7A';
  static readonly rulesLinkCream = '#FEE6C7';
  static readonly rulesExample = '#FFB636';
  static readonly rulesLinkBlue = '#2283F6';
  static readonly rateTableLight = '#FBFAF8';
  static readonly rateTableDarkCentre = '#3D2C19';
  static readonly rateTableDarkEdge = '#1C150D';
  static readonly rateRowLitStart = '#765122';
  static readonly rateRowLitEnd = '#FFD197';

  // The lucky wheel: its rim, the top prize's gold, the centre button's faint red ring.
  static readonly wheelRim = '#FFE8C3';
  static readonly topPrizeGold = '#FFD800';
  static readonly spinButtonRing = 'rgba(255, 0, 0, 0.3)';

  // The bonus box: its green badge and subtitles, the panel, its cards and their titles.
  static readonly bonusGreen = '#1BB83D';
  static readonly bonusPanel = '#463B2A';
  static readonly bonusItem = '#776244';
  static readonly bonusTitle = '#FFD197';

  // The backgrounds of a receiving account's QR code: Wave's yellow, KBZ's blue, a plain white.
  static readonly qrWaveYellow = '#FBD431';
  static readonly qrKbzBlue = '#0055A9';
  static readonly qrPlainWhite = '#FAFAFA';

  // The lottery screens' thin frames (their text at half strength), the balls of pictures
  // (teal) and of words (orange), and the draw results' sides, dragon and tiger, and gaps.
  static readonly creamHalf = 'rgba(255, 230, 199, 0.5)';
  static readonly brownHalf = 'rgba(81, 53, 24, 0.5)';
  static readonly ballTealLight = '#C8FFFC';
  static readonly ballTeal = '#00D5C8';
  static readonly ballOrangeLight = '#FFBD3C';
  static readonly ballOrange = '#FF5C00';
  static readonly resultSlate = '#586378';
  static readonly resultGreen = '#3EBC53';
  static readonly resultGrey = '#666666';
  static readonly tieGreen = '#4CAF50';
  static readonly noDataRed = '#FF6B6B';

  // The lottery win pop-up's amount.
  static readonly winYellow = '#FFEB3B';

  // The home footer's community icons: each service's own circle colour.
  static readonly viberPurple = '#665CAC';
  static readonly telegramBlue = '#0088CC';
  static readonly lineGreen = '#39CD00';
  static readonly facebookBlue = '#314C95';

  // The help centre: its text on the dark and on the light theme, the unlit tabs' fill and frame.
  static readonly helpTextDark = 'rgba(255, 255, 255, 0.7)';
  static readonly helpTextLight = 'rgba(0, 0, 0, 0.54)';
  static readonly faintGreyFill = 'rgba(158, 158, 158, 0.12)';
  static readonly faintGreyLine = 'rgba(158, 158, 158, 0.35)';

  // The lottery rules dialog: its gold heading and dots (dark to light), its grey body text.
  static readonly rulesGoldDark = '#765122';
  static readonly rulesGoldLight = '#FFD197';
  static readonly rulesText = '#9D8C7A';

  // The home page's season reward table: the discs that stand in for the level pictures.
  static readonly rewardViolet = '#8B5CF6';
  static readonly rewardGold = '#FFD700';
  static readonly rewardPeru = '#CD853F';
  static readonly rewardTeal = '#20B2AA';

  // The promotion dialog's deposit bonus: the step indicator and the submit button's face.
  static readonly stepOrange = '#FF8C00';
  static readonly trapezoidRed = '#FF5C00';
  static readonly trapezoidYellow = '#FFF50E';
  static readonly promoShade = 'rgba(0, 0, 0, 0.75)';

  /** The raised gold buttons' gradient, as 0xAARRGGBB, with its stops below. */
  static get3DButtonGradient(): number[] {
    return [0xffa6895f, 0xffffe8c3, 0xff946d3b];
  }

  static get3DButtonStops(): number[] {
    return [0.0, 0.6, 1.0];
  }
}

/** 0xAARRGGBB to "rgba(r, g, b, a)". */
export function colorToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
