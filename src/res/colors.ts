// The app's named colours. The texts are kept exactly as the screens were designed with them
// (case and spacing included); each is a colour the platform's styles accept as it stands.
// A `from`/`to` pair (also `startColor`/`endColor`, `colorFrom`/`colorTo`) is the two ends of a
// gradient, drawn from `from` at the top to `to` at the bottom.

export const colors = {
  main: '#00B75D',
  title: '#0C222B',
  text: '#0C222B',
  textError: 'red',
  darkText: '#002538',
  lightCardText: '#B9B9B9',
  link: '#036675',
  background: 'white',
  button: '#0C222B',
  greenButton: '#2EA369',
  dark: '#002137',
  white: '#FFFFFF',
  black: '#000000',
  lightGray: '#ddd',
  gray: '#7A7A7A',
  darkGray: '#444',
  inactiveTintColor: '#808080',
  borderColor: 'rgba(155, 155, 155, 0.2)',
  curveAreaColor: 'rgba(54,74,88, 0.66)',
  shadow: '#000',
  progressBg: '#E8E8E8',
  subText: '#95ADA4',
  weightCardBg: '#FFFFFF',
  dashboardBackground: '#002538',
  darkBackground: '#002538',
  darkerBackground: '#002137',
  lightBackground: '#fff',
  separator: '#DDDDDD',
  separatorTranslucent: 'rgba(221, 221, 221, 0.6)',
  listBackground: '#E5E9EB',
  lightText: '#E5E9EB',
  mediumText: '#767676',
  labeledSliderTrackTint: '#ECECEC',
  listOddRowBackground: '#E5E9EB',
  listEvenRowBackground: '#FFF',
  mealActions: '#299556',
  allergensIcon: '#F24E4E',
  resetIcon: '#F24E4E',
  roundButtonBackground: '#2EA369',
  roundButtonText: '#FFF',

  numericInput: {
    activeSegment: '#000',
    segment: '#ddd',
    labelBorder: '#d8d8d8',
    labelText: '#000',
  },
  weekRuler: {
    dark: { date: '#9EACB3' },
    light: { date: '#616161' },
  },
  barGraph: {
    marks: '#D8D8D8',
    axisText: '#99A8AF',
    bubbleTipLabel: '#627884',
    bubbleText: '#444',
    recommendedValue: '#F24E4E',
    weekDetailsBar: {
      from: '#9EEF89',
      to: '#026675',
      day: '#9EACB3',
      selectedDay: '#002538',
    },
  },
  lineGraph: {
    axisText: '#99A8AF',
    graphLineGreen: '#2DA369',
    graphLineGreenLight: '#CAFBB9',
    background: 'transparent',
    circle: '#2DA369',
    grid: '#E5E9EB',
  },
  circularGraph: {
    greyBg: '#E5E0DB',
  },
  // A target reached: the same green at both ends, so the bar shows one flat colour.
  progress: {
    from: '#2EA369',
    to: '#2EA369',
  },
  // Below the target: orange at the top to red at the bottom.
  badProgress: {
    from: '#F89C46',
    to: '#F24E4E',
  },
  progressDark: {
    from: '#58B280',
    to: '#026675',
  },
  choice: {
    on: { text: 'white' },
    off: { text: '#0C222B', border: '#DDDDDD' },
  },
  switch: {
    button: '#008766',
    text: 'white',
  },
  notice: {
    background: '#C8F8BB',
  },
  error: {
    background: '#fbf38f',
  },
  navigation: {
    skip: '#036675',
  },
  textInput: {
    placeholder: { active: 'black', inactive: '#777' },
    bottomBorder: { active: '#00B75D', inactive: '#ECECEC' },
    error: 'red',
  },
  searchItem: {
    border: '#CCD3D7',
  },
  searchInput: {
    placeholder: { active: '#0C222B', inactive: '#B9B9B9' },
    border: { active: '#00B75D', inactive: '#DDDDDD' },
  },
  fieldInput: {
    border: '#CCD3D7',
    error: '#F24E4E',
  },
  foodItem: {
    text: '#021B2A',
    borderColor: '#CCD3D7',
    checked: '#2EA369',
    unchecked: '#E5E9EB',
  },
  ruler: {
    markColor: '#D8D8D8',
  },
  topTab: {
    bottomLine: '#979797',
    activeIndicator: '#000',
  },
  tabColor: {
    selected: '#002538',
    unselected: '#99A8AF',
  },
  syncAction: {
    background: '#2EA369',
    color: 'white',
  },
  weeklyDetails: {
    separator: '#979797',
    roundButtonBackground: '#008766',
    roundButtonText: '#FFF',
  },
  destructiveAction: {
    background: '#EA2027',
    color: 'white',
  },
  recommended: {
    background: '#667C88',
    value: '#99A8AF',
  },
  energyPieChart: {
    carbohydrate: { startColor: '#37967F', endColor: '#076776' },
    protein: { startColor: '#C3FBB3', endColor: '#AAF794' },
    fat: { startColor: '#74CB86', endColor: '#A5F491' },
  },
  eatenBadge: {
    background: '#018767',
    color: 'white',
  },
  training: {
    text: { light: 'white', dark: '#393939', content: '#303030' },
    level: { text: 'black', border: '#C8C8C8' },
    video: { number: 'white', name: '#4F4F4F' },
    intensity: { text: '#fff', from: '#F89C46', to: '#F24E4E' },
    healthKitNotice: {
      switch: '#ECC4AB',
      background: { from: '#F24E4E', to: '#F89C46' },
    },
  },
  customFoodForm: {
    lightBackground: '#F6F6F6',
  },
  contents: {
    title: '#002538',
    border: '#E0E4E6',
    text: '#303030',
    action: 'black',
    lightText: '#7E7E7E',
  },
  gradientButton: {
    colorFrom: '#026675',
    colorTo: '#9DED89',
  },
  dashboard: {
    greetingBottomLine: '#D8D8D8',
    userName: '#3E3E3E',
    graph: {
      intake: { from: '#F89C46', to: '#F24E4E' },
      burn: { workout: '#9EEF89', active: '#48A47E', metabolism: '#026675' },
    },
    energy: {
      balanceText: '#002538',
      balanceInfo: '#002538',
      intakeText: '#FFFE92',
      intakeValue: '#FFE092',
      intakeInfo: '#002538',
      burnText: '#ADFFFB',
      burnValue: '#58FFF6',
      burnInfo: '#002538',
    },
  },
  foodlog: {
    yourPlan: {
      activeLabel: { from: '#3E9A7D', to: '#026675' },
      inactiveLabel: { from: '#F89C46', to: '#F24E4E' },
    },
  },
  allergens: {
    // A food's allergen that the member is allergic to, in its list.
    marked: '#EA2027',
    warningText: '#D4380D',
    warningBackground: '#FFF2E8',
  },
  // The grey boxes that stand for the frequently used amounts until they arrive.
  placeholderPill: '#E5E9EB',
  // The own recipe editor's "Lagre" in its title bar.
  ownRecipeEditor: { save: '#10BBD9' },
  settings: {
    userName: '#0c222b',
    version: '#002538',
    actionButton: '#036675',
    link: '#00b75d',
    evenRow: '#fff',
    oddRow: '#f6f6f6',
  },
  // Health settings: the states of the data source and the three kinds of data.
  health: {
    green: '#2EA369',
    orange: '#F89C46',
    blue: '#10BBD9',
    selectedRow: '#E8F5EE',
    card: '#F5F7F8',
    muted: '#667C88',
    border: '#E5E9EB',
  },
  // The coach chat: the member's bubbles grey on the right, the coach's peach on the left.
  chat: {
    userBubble: '#EDEDED',
    coachBubble: '#FDE3D3',
    time: '#8A8A8A',
    daySeparator: '#8A8A8A',
    badge: '#FDE3D3',
    badgeText: '#002538',
    dim: 'rgba(0, 0, 0, 0.4)',
    inputBorder: '#DDDDDD',
    scrollButton: '#002538',
    scrollButtonText: '#FFFFFF',
    dot: '#002538',
  },
  // The settings steps and onboarding: choice cards, BMI bands and the ruler.
  steps: {
    selectedBackground: '#E8F5EE',
    green: '#57AC81',
    prominentBackground: '#D0F0F6',
    blue: '#3A9EC2',
    neutralBackground: '#F5F7F8',
    neutral: '#667C88',
    orangeBackground: '#FEF0E1',
    orange: '#E57A30',
    selectedTitle: '#002538',
    solsti: '#A6192E',
    solstiBackground: '#FFF0F0',
    longTick: '#A0B0BA',
    shortTick: '#D1D9DE',
    progressTrack: '#E5E9EB',
    doneGradient: { from: '#E8F5EE', to: '#D0F0F6' },
  },
  // The steps sheet: its header and body, the badge against last week, the manual entry.
  stepsScreen: {
    header: '#E8F7FA',
    body: '#F2FBFC',
    info: '#667C88',
    accent: '#10BBD9',
    upText: '#3D8B64',
    upBackground: 'rgba(87,172,129,0.12)',
    downText: '#E5534B',
    downBackground: 'rgba(229,83,75,0.12)',
    backdrop: 'rgba(0,0,0,0.25)',
    success: '#57AC81',
    card: '#FFFFFF',
    text: '#002538',
    muted: '#667C88',
  },
  // The training plan set-up: the chosen row and segments, the badges and the red deactivate.
  trainingOnboarding: {
    accent: '#10BBD9',
    badge: 'rgba(16,187,217,0.12)',
    chosen: '#E8F7FA',
    row: '#FFFFFF',
    border: '#D1D9DE',
    text: '#002538',
    muted: '#667C88',
    danger: '#E5534B',
    button: '#2EA369',
  },
  // The energy-balance sheet: its header and body, and the balance below and above zero.
  energyBalance: {
    header: '#EAF6F8',
    body: '#F0F8FA',
    deficit: '#57AC81',
    surplus: '#F89C46',
    card: '#FFFFFF',
    text: '#002538',
    muted: '#667C88',
    divider: '#E5E9EB',
  },
  // The workout form: intensity dots from the lowest MET to the highest, and the chips.
  workoutForm: {
    intensities: ['#22C55E', '#84CC16', '#EAB308', '#F97316', '#EF4444'],
    accent: '#10BBD9',
    chip: '#FFFFFF',
    chipSelected: '#002538',
    chipBorder: '#D1D9DE',
    text: '#002538',
    muted: '#667C88',
    background: '#F5F7F8',
    save: '#2EA369',
    cover: '#FFFFFF',
  },
  // The profile: each group's icon colour with its light tint, the rows and the account page.
  profile: {
    background: '#F5F7F8',
    card: '#FFFFFF',
    divider: '#E5E9EB',
    groupTitle: '#667C88',
    label: '#002538',
    value: '#667C88',
    chevron: '#A0B0BA',
    program: { icon: '#10BBD9', background: '#E8F7FA' },
    goals: { icon: '#E57A30', background: '#FEF0E1' },
    aboutMe: { icon: '#57AC81', background: '#E8F5EE' },
    food: { icon: '#E5534B', background: '#FDECEB' },
    activity: { icon: '#7C5CD6', background: '#F0ECFB' },
    account: { icon: '#3A9EC2', background: '#E6F3F8' },
    logOut: '#D4380D',
    link: '#008766',
    switchOn: '#008766',
    exported: '#2EA369',
    muted: '#A0B0BA',
    chip: '#F0F2F3',
    chipSelected: '#FCD9C0',
    chipText: '#002538',
  },
  post: {
    text: '#002538',
    link: '#008766',
    quoteBackground: '#f6f6f6',
    quoteBorder: '#008766',
  },
} as const;

export type Colors = typeof colors;
