/**
 * Holds the English questions and answers of the help centre as one fixed string; blank lines
 * separate the paragraphs, and nothing is interpolated into it.
 */
export const FAQ_EN = `Start your game journey

Can I register on your website?

You must be at least 18 years old or reach the age of majority under your jurisdiction. You must also be permitted to play online games by the laws that apply to you. You can find more in our terms and conditions.

Games might be addictive, and players are advised to be self-control.

What should I do if my game hangs or there is a problem?

Try refreshing the game first: it normally works again afterwards. If the problem persists, please contact VELORIA's customer service.`;
