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
  // ঙ's name loses its glide; the voice's own reading of a lone ং is not its name
  উঁয়ো: 'উঁইয়ো',
  অনুস্বার: 'অনুস্সার',

  // inherent vowels the voice adds
  আমরা: 'আম্রা',
  একটু: 'এক্টু',
  একতারা: 'এক্তারা',
  কমলা: 'কম্লা',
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
  ভেতরটা: 'ভেতর্টা',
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

  // a য় between vowels that the voice drops, or reads as a vowel
  ময়ূর: 'মৈয়ুর',
  মেয়ে: 'মেইয়ে',
  ছেলেমেয়েরা: 'ছেলেমেইয়েরা',
  // a goat's bleat, which the voice runs together
  ম্যা: 'ম্যাঁ',
  // a visarga that doubles the consonant after it
  দুঃখী: 'দুক্খী',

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
  যুক্তবর্ণ: 'যুক্তোবর্নো',
  সূর্যমুখী: 'সুর্জোমুখী',
  সূর্য: 'সুর্জো',
  সূর্যের: 'সুর্জের',
  পৌষ: 'পৌশ্',

  // consonant lessons
  খরগোশ: 'খর্গোশ',
  চশমা: 'চশ্মা',
  দরজা: 'দর্জা',
  ভাত: 'ভাত্',
  ময়না: 'মৈনা',
  মিঞা: 'মিআ',
  // word wheel words
  অঙ্ক: 'অঙ্কো',
  ঊনত্রিশ: 'ঊনোত্রিশ',
  ঊনপঞ্চাশ: 'ঊনোপঞ্চাশ',
  ঐশ্বর্য: 'ঐশ্শোর্জো',
  ঐন্দ্রজালিক: 'ঐন্দ্রোজালিক',
  ওড়না: 'ওড়্না',
  ওমলেট: 'ওম্লেট',
  ঔপন্যাসিক: 'ঔপন্নাসিক',
  ঈদগাহ: 'ঈদ্গাহ্',
  উদবিড়াল: 'উদ্বিরাল',
  ঐরাবত: 'ঐরাবত্',
  // word games
  সবজি: 'সব্জি',
};
