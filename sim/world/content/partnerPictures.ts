/*
 * Draws the four pictures of the partner campus page as SVG and wraps each as an object of the
 * content store. partnerPicture picks a drawing function by title; that function composes its
 * shapes and labels, and svgObject turns the markup into bytes, tag and base64 body. Nothing is
 * read from outside and the time is fixed, so repeated calls give equal objects.
 */
import { createHash } from 'crypto';

import type { SimStoredObject } from './contentTypes';

/**
 * Months count from zero in Date.UTC, so 10 is November: 20 November 2026, 07:30 UTC.
 */
const SEEDED_AT = Date.UTC(2026, 10, 20, 7, 30);
const BLUE = '#32A9FF';
const DEEP_BLUE = '#1F7AEC';
const PALE_BLUE = '#EAF6FF';

function svgObject(width: number, height: number, body: string): SimStoredObject {
  // The tag and the body both come from this one buffer, so they cannot disagree. The view box
  // equals the size, so coordinates in the drawings are pixels.
  const bytes = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}" font-family="sans-serif">${body}</svg>`,
    'utf8',
  );
  return {
    contentType: 'image/svg+xml',
    acl: 'public-read',
    storageClass: 'Standard',
    etag: createHash('md5').update(bytes).digest('hex').toUpperCase(),
    lastModified: SEEDED_AT,
    body: bytes.toString('base64'),
  };
}

/**
 * x is the middle of the line and y its baseline, so 375 centres a label on a 750 wide picture.
 * The words enter the markup unchanged, so a "&" or "<" would have to come already escaped.
 */
const text = (x: number, y: number, size: number, fill: string, words: string, weight = 400) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
  `text-anchor="middle">${words}</text>`;

/** The notice's head: a campus building under a rising arrow, and what happened. */
const head = () =>
  svgObject(
    750,
    420,
    `<rect width="750" height="420" fill="${BLUE}"/>` +
      `<circle cx="640" cy="70" r="120" fill="#FFFFFF" fill-opacity="0.12"/>` +
      `<circle cx="90" cy="380" r="90" fill="#FFFFFF" fill-opacity="0.1"/>` +
      text(375, 110, 52, '#FFFFFF', '校区服务升级', 700) +
      text(375, 170, 28, '#FFFFFF', '您的学校已迁至合作校区App') +
      `<g fill="#FFFFFF"><rect x="285" y="250" width="180" height="120" rx="10"/>` +
      `<path d="M265 256 375 196l110 60z"/></g>` +
      `<g fill="${BLUE}"><rect x="315" y="280" width="30" height="30" rx="4"/>` +
      `<rect x="405" y="280" width="30" height="30" rx="4"/><rect x="355" y="316" width="40" height="54" rx="4"/></g>`,
  );

/** Under the download button: why to download, on a pale ground. */
const download = () =>
  svgObject(
    750,
    360,
    `<rect width="750" height="360" fill="${PALE_BLUE}"/>` +
      text(375, 250, 30, DEEP_BLUE, '下载合作校区App，继续使用洗衣、饮水、洗浴服务') +
      text(375, 300, 24, '#666666', '账户余额与优惠券已同步迁移'),
  );

/** The steps of the move. */
const steps = () => {
  const step = (index: number, words: string) => {
    // Index 0, 1 and 2 give 90, 200 and 310; with a radius of 30 the last circle ends at 340,
    // inside the height of 440.
    const y = 90 + index * 110;
    return (
      `<circle cx="110" cy="${y}" r="30" fill="${BLUE}"/>` +
      text(110, y + 11, 30, '#FFFFFF', String(index + 1), 700) +
      `<text x="170" y="${y + 10}" font-size="30" fill="#333333">${words}</text>`
    );
  };
  return svgObject(
    750,
    440,
    `<rect width="750" height="440" fill="#FFFFFF"/>` +
      step(0, '点击上方按钮下载合作校区App') +
      step(1, '使用本手机号登录') +
      step(2, '选择您的学校，即可继续使用'),
  );
};

/** The download button that stands over the notice. */
const button = () =>
  svgObject(
    230,
    160,
    `<rect x="6" y="30" width="218" height="100" rx="50" fill="${DEEP_BLUE}"/>` +
      `<path d="M50 62v26m-12-12 12 12 12-12M38 98h24" fill="none" stroke="#FFFFFF" ` +
      `stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      text(138, 92, 32, '#FFFFFF', '立即下载', 700),
  );

/**
 * Holds functions rather than finished objects, so a picture is drawn when asked for. The
 * functions are constants and must be defined above this table.
 */
const bySlot: Readonly<Record<string, () => SimStoredObject>> = {
  '1': head,
  '2': download,
  '3': steps,
  '4': button,
};

/** The partner campus page's picture for the slot an entry's title names, if it names one. */
export function partnerPicture(title: string | null): SimStoredObject | undefined {
  // A title outside the table finds no function, and the optional call then gives undefined
  // instead of throwing.
  return title === null ? undefined : bySlot[title]?.();
}
