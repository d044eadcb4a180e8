/** The results tab's own colours. */
export const PROGRAM_COLORS = Object.freeze({
  header: '#E6F4EA',
  accent: '#2EA369',
  bannerBackground: '#EAF6EE',
  card: '#FFFFFF',
  page: '#F3F6F4',
  text: '#0C222B',
  grey: '#7A7A7A',
  lightGrey: '#D9DEE1',
  sleep: '#7B61C2',
  stress: '#E57A30',
  comfort: '#E5A830',
  falling: '#2EA369',
  rising: '#E57A30',
  badge: '#E5484D',
});
