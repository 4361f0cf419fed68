// What the voice is given for words it says wrongly, keyed by the word as the
// texts write it (NFC). Every clip of the app goes through this table before
// it is spoken. A respelling is plain Bengali: a hasanta (্) where the voice
// would add an inherent vowel, the spoken consonants of a conjunct, a final
// ো where the word ends in an o sound. A key may be several words (a
// letter's full name). Check a new row with `espeak-ng -v bn -x -q`, add the
// phonemes you hear right to the table in `pronunciation.test.ts`.
export const PRONUNCIATION: Readonly<Record<string, string>> = {
  // letter names: the voice's own names of a lone ষ, স, শ, ন, ণ are garbled
  'মূর্ধন্য ষ': 'মুর্ধোন্নো শো',
  'দন্ত্য স': 'দন্তো শো',
  'তালব্য শ': 'তালোব্বো শো',
  'দন্ত্য ন': 'দন্তো নো',
  'মূর্ধন্য ণ': 'মুর্ধোন্নো নো',
  মূর্ধন্য: 'মুর্ধোন্নো',
  দন্ত্য: 'দন্তো',
  তালব্য: 'তালোব্বো',
  // a lone ক্ষ is spelt out letter by letter
  ক্ষ: 'ক্খো',

  // inherent vowels the voice adds
  আমরা: 'আম্রা',
  একটু: 'এক্টু',
  কাটতে: 'কাট্তে',
  কালবৈশাখী: 'কাল্বৈশাখী',
  কাশফুল: 'কাশ্ফুল',
  কিনব: 'কিন্বো',
  কিনবেন: 'কিন্বেন',
  চারদিক: 'চার্দিক',
  ছয়টি: 'ছৈটি',
  ছাগলটির: 'ছাগল্টির',
  জানতে: 'জান্তে',
  জামরুল: 'জাম্রুল',
  ঝকঝকে: 'ঝক্ঝোকে',
  ঝমঝম: 'ঝম্ঝম্',
  টকটকে: 'টক্টোকে',
  তরমুজ: 'তর্মুজ',
  তরমুজের: 'তর্মুজের',
  তুলতে: 'তুল্তে',
  থামতে: 'থাম্তে',
  দেখতে: 'দেখ্তে',
  দোলনচাঁপা: 'দোলন্চাঁপা',
  পাকলে: 'পাক্লে',
  বদলে: 'বদ্লে',
  বদলের: 'বদ্লের',
  বাকবাকুম: 'বাক্বাকুম',
  ভোরবেলা: 'ভোর্বেলা',
  মাঠঘাট: 'মাঠ্ঘাট',
  মাসকে: 'মাস্কে',
  মাসগুলোর: 'মাস্গুলোর',
  মুরগি: 'মুর্গি',
  মুরগির: 'মুর্গির',
  শাপলা: 'শাপ্লা',
  শীত: 'শীত্',
  শীতকাল: 'শীত্কাল',
  শীতকালে: 'শীত্কালে',
  সবুজপুর: 'সবুজ্পুর',
  সাবধানে: 'সাব্ধানে',
  হাঁসগুলো: 'হাঁস্গুলো',
  হাসনাহেনা: 'হাস্নাহেনা',

  // conjuncts the voice reads letter by letter
  আশ্বিন: 'আশ্শিন',
  আষাঢ়: 'আষাড়্',
  গ্রীষ্ম: 'গ্রীশ্শো',
  গ্রীষ্মকাল: 'গ্রীশ্শোকাল',
  গ্রীষ্মকালে: 'গ্রীশ্শোকালে',
  চিহ্ন: 'চিন্হো',
  বিরামচিহ্ন: 'বিরাম্চিন্হো',
  জ্যৈষ্ঠ: 'জোইশ্ঠো',
  বাক্য: 'বাক্কো',
  বাক্যের: 'বাক্কের',
  সূর্যমুখী: 'সুর্জোমুখী',
  সূর্যের: 'সুর্জের',
  পৌষ: 'পৌশ্',

  // word games
  সবজি: 'সব্জি',
};
