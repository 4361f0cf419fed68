// What the word wheels' pictures show (plain English, for the recipe table),
// one row per vowel in the order of the wheel table. Only the asset pipeline
// reads it.

export const WHEEL_PICTURES: readonly (readonly [string, string, string, string])[] = [
  [
    'a python: a long, thick, blotched snake draped over a branch',
    'an octopus',
    'an auto-rickshaw',
    'a sum on a school slate: ১ + ২ = ৩',
  ],
  ['a ripe mango', 'a pineapple', 'a red apple', 'a bunch of grapes'],
  ['a mouse', 'a hilsa fish (a silver fish)', 'a stack of loose red bricks', 'a railway engine'],
  [
    'an eagle',
    'the Eid moon: a crescent moon and a star in the night sky',
    'a mosque and its prayer ground',
    "new clothes for Eid: a panjabi and a girl's frock on hangers, with a gift tag",
  ],
  ['a camel', 'a ball of wool yarn', 'an otter', 'a wrapped gift box'],
  [
    'dawn: the sun rising',
    'the number twenty-nine, ২৯, as the date on a calendar page',
    'a leg, the thigh',
    'the number forty-nine, ৪৯, on a card over four bundles of ten sticks and nine sticks',
  ],
  [
    'a sage sitting in meditation',
    'the six seasons of Bengal: sun, rain, white clouds, ripe paddy, morning fog and blossoms',
    'a loan: coins handed from one hand into another',
    'a bear',
  ],
  [
    'the number one: the numeral ১ on a card beside one raised finger',
    'a young green jackfruit',
    'a one-stringed folk lute with a round gourd body',
    'an aeroplane',
  ],
  [
    'a big elephant',
    'a hand pointing at a palm tree over there',
    'riches: a crown, gems and gold coins',
    'a magician in a top hat and cape holding his wand over a hat, with sparkles',
  ],
  [
    'an elephant-foot yam: the squat tuber with its dished top, and a cut half showing its pale flesh',
    'a long scarf',
    'a folded omelette in a frying pan',
    'an orangutan',
  ],
  [
    'medicine: pills',
    'a medicinal herb plant',
    'a pharmacy: a small shop with shelves of bottles under a green-cross sign',
    'a writer: a hand writing beside books',
  ],
];
