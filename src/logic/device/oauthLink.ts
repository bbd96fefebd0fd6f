// The app's return link from the OAuth broker of the health clouds. Apart from the cloud
// logic, since the link router of the start chunk needs only this.

export const isOauthLink = (text: unknown): boolean => typeof text === 'string' && /^tovalune:\/\/oauth(\?|$)/.test(text);
