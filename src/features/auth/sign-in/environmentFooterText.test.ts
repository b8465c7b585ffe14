/*
 * Checks the footer text for each mix of present, blank and missing version and build, and how
 * much of the API address remains.
 */
import { environmentFooterText } from '@/features/auth/sign-in/environmentFooterText';

describe('environmentFooterText', () => {
  // Blank values count as missing after trimming, while the address keeps its port and path.
  it.each([
    ['1.2.0', '45', 'https://qa.tarvio.app', 'Versión 1.2.0 (45)\nQA · qa.tarvio.app'],
    [' 1.2.0 ', '', 'http://10.0.2.2:8080', 'Versión 1.2.0\nQA · 10.0.2.2:8080'],
    [null, ' 45 ', 'https://qa.tarvio.app/base', 'Build 45\nQA · qa.tarvio.app/base'],
    [null, null, 'https://qa.tarvio.app', 'QA · qa.tarvio.app'],
    ['  ', undefined, 'qa.tarvio.app', 'QA · qa.tarvio.app'],
    // Only a lower-case scheme is taken off.
    [null, null, 'HTTPS://qa.tarvio.app', 'QA · HTTPS://qa.tarvio.app'],
  ])('version %p and build %p at %p read %p', (version, build, baseUrl, expected) => {
    expect(environmentFooterText(version, build, baseUrl)).toBe(expected);
  });
});
