// Pictures the shell's screens name: the frame's buttons, the title bar, the
// logo footer, the home screen's class area and the topic menus' covers.
// The conjunct thumbnails of `l2_jukto` are the conjunct screens' own part
// pictures and are listed with them.

import type { AssetUses, PictureUse } from '../assetTypes';

const frame: PictureUse[] = [
  { path: 'img/back.png', subject: 'icon: back arrow, white on transparent, for a blue bar', width: 44, height: 44 },
  { path: 'img/home.png', subject: 'icon: house (home), white on transparent, for a blue bar', width: 49, height: 44 },
  {
    path: 'img/guide.png',
    subject: 'icon: question mark in a circle (help guide), white on transparent',
    width: 49,
    height: 44,
  },
  { path: 'img/off.png', subject: 'icon: power switch symbol, white on transparent', width: 44, height: 44 },
  {
    path: 'images/d_back.png',
    subject: 'icon: back arrow, white on transparent, for a green square',
    width: 44,
    height: 44,
  },
  {
    path: 'images/guide.png',
    subject: 'icon: question mark in a circle (help guide), white on transparent, for a green square',
    width: 44,
    height: 44,
  },
  {
    path: 'images/header_right_icon.png',
    subject: 'illustration: two cheerful children reading an open picture book',
    height: 80,
  },
  { path: 'images/orvane_icon.png', subject: 'logo: funder logo, a round emblem with a rising sun', height: 40 },
  { path: 'images/velunda_logo.png', subject: 'logo: organisation logo, an open book with a leaf', height: 40 },
  // The first-year drag screens carry their own copies of the header bar icons.
  {
    path: 'game/img/back.png',
    subject: 'icon: back arrow, white on transparent, for a blue bar',
    width: 44,
    height: 44,
  },
  {
    path: 'game/img/home.png',
    subject: 'icon: house (home), white on transparent, for a blue bar',
    width: 49,
    height: 44,
  },
  {
    path: 'game/img/guide.png',
    subject: 'icon: question mark in a circle (help guide), white on transparent',
    width: 49,
    height: 44,
  },
];

const screens: PictureUse[] = [
  { path: 'images/toy.png', subject: 'illustration: a colourful toy train with building blocks', width: 155 },
  {
    path: 'images/ritu/scasson-04.png',
    subject: 'illustration: the six seasons of Bangladesh in one landscape, from summer sun to spring flowers',
    width: 600,
  },
  {
    path: 'images/flower/maxresdefault.jpg',
    subject: 'illustration: a bunch of colourful flowers (water lily, rose, marigold, sunflower)',
    width: 600,
  },
  {
    path: 'images/fruits/Untitled-2.jpg',
    subject: 'illustration: a basket of fruits (mango, jackfruit, banana, lychee)',
    width: 600,
  },
  {
    path: 'images/birds/birds.jpg',
    subject: 'illustration: farm animals and birds together (cow, goat, cat, hen, duck, crow)',
    width: 600,
  },
];

export const shellAssets: AssetUses = { clips: [], pictures: [...frame, ...screens] };
