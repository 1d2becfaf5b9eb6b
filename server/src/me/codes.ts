// The codes the me area draws: a user's code (the scanner's "<id>,9") and the invitation link.
import QRCode from 'qrcode';

/** The app's web host; its links carrying "invitation=" are taken by the scanner. */
export const WEB_HOST = process.env.WEB_HOST || 'lumora.example';

export const invitationLink = (code: string) => `https://${WEB_HOST}/?invitation=${encodeURIComponent(code)}`;

/** What a user's code says: the identifier and the user kind, as the scanner reads a pair. */
export const userCodeText = (userId: number) => `${userId},9`;

export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', width: 600, margin: 2 });
}
