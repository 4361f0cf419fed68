// What the two lesson pictures of each vowel sign show (plain English, for
// the recipe table), by item number from 1. Only the asset pipeline reads it.

export const SIGN_PICTURES: readonly (readonly [first: string, second: string])[] = [
  ['a father: a man', 'a grandfather: an old man laughing'],
  ['an elder sister: a happy girl', 'a letter in its envelope'],
  ['a river with trees on its bank', 'a veena: a stringed instrument'],
  ['a flower', 'a dog'],
  ['the sun rising', 'a peacock'],
  ['rain falling from a cloud', 'a farmer'],
  ['a boy and a girl playing', 'dark rain clouds'],
  ['a village fair with a ferris wheel', 'a fish'],
  ['a little boy with an open picture book', 'a rooster'],
  ['a sailing boat on a river', 'a honeybee on a flower'],
];
