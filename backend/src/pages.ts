import type { Reply } from './http';

type Page = { title: string; paragraphs: string[] };

// Stand-ins for the maker's web pages that the app links to.
const PAGES: Record<string, Page> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'This is the local development copy of the Zolara privacy policy.',
      'Zolara keeps the answers of your questionnaire, your birth data and your reminder time to prepare your horoscopes. We never sell personal data.',
    ],
  },
  'terms-of-use': {
    title: 'Terms of Use',
    paragraphs: [
      'This is the local development copy of the Zolara terms of use.',
      'Horoscopes are provided for entertainment. By using the app you agree to use it for personal, non-commercial purposes.',
    ],
  },
  'licence-agreement': {
    title: 'EULA (End User License agreement)',
    paragraphs: [
      'This is the local development copy of the Zolara end user licence agreement.',
      'The app is licensed, not sold, to you for use on devices that you own or control.',
    ],
  },
  help: {
    title: 'Help',
    paragraphs: [
      'This is the local development copy of the Zolara help pages.',
      'To change your birth data, open the sign details, tap the gear and choose Profile. To change the reminder time choose Notifications.',
    ],
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function pageReply(name: string): Reply | undefined {
  const page = PAGES[name];
  if (!page) return undefined;
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(page.title)}</title></head>\n<body><h1>${escapeHtml(page.title)}</h1>\n${body}\n</body></html>\n`,
  };
}
