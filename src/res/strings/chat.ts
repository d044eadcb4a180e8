/** The coach chat: its header, the beta popout, the introduction card and the input row. */
export const chat = {
  name: 'Nelvi',
  beta: 'BETA',
  subtitle: 'Personlig AI kostholdsveileder',
  betaTitle: 'Chat med Nelvi er i beta',
  betaText:
    'Denne funksjonen er under utvikling. Vi setter pris på tilbakemeldinger for å gjøre den bedre.',
  feedbackLink: 'Del tilbakemelding',
  introBadge: 'Beta',
  intro:
    'Hei! Jeg er **Nelvi**, din personlige kostholdsveileder. Trykk på knappen under for å starte en samtale.',
  start: 'Start en samtale',
  placeholder: 'Skriv inn en melding...',
  send: 'Send',
  emptyMessage: 'Meldingen kan ikke være tom',
  today: 'i dag',
  yesterday: 'i går',
  scrollToEnd: '↓',
  scrollToEndLabel: 'Til siste melding',
  replyPending: 'Nelvi skriver',
} as const;
