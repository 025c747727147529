/** Jest form of the user agent: a fixed text. */
export const TEST_USER_AGENT = 'OrvelTest/1.0 (Jest)';

export const getUserAgent = async (): Promise<string | undefined> => TEST_USER_AGENT;

export const userAgentHeader = getUserAgent;
