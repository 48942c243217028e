import countries from './fixtures/countries.json';
import type fixture from './fixtures/community.json';

type SeedPost = (typeof fixture)['posts'][number];
type Language = 'en' | 'zh' | 'zhCN';

/** How many posts the feed seed adds to the hand-written ones. */
export const GENERATED_POST_COUNT = 210;
/** The first id of a generated post; the hand-written posts keep theirs. */
export const FIRST_GENERATED_ID = 1001;
const FIRST_PICTURE_ID = 5001;

// Journal lines in each language; a post joins an opening and a detail, so 210 posts read as
// many different days without a large fixture.
const OPENINGS: Record<Language, string[]> = {
  en: [
    'Day {n} of the practice.',
    'Morning notes, day {n}.',
    'A slow evening after a full day ({n}).',
    'Journal entry {n}.',
    'Small wins today, entry {n}.',
    'Back at it for day {n}.',
  ],
  zh: [
    '練習第{n}天。',
    '早晨筆記，第{n}天。',
    '忙碌一天後的慢慢晚上（{n}）。',
    '日記第{n}篇。',
    '今天的小成就，第{n}篇。',
    '第{n}天，繼續前進。',
  ],
  zhCN: [
    '练习第{n}天。',
    '早晨笔记，第{n}天。',
    '忙碌一天后的慢慢晚上（{n}）。',
    '日记第{n}篇。',
    '今天的小成就，第{n}篇。',
    '第{n}天，继续前进。',
  ],
};

const DETAILS: Record<Language, string[]> = {
  en: [
    'I finished every task before lunch and kept the afternoon for reading.',
    'Counted my numbers again and wrote down what they mean for this month.',
    'Walked for forty minutes without my phone and noticed how calm I felt.',
    'Shared a meal with my family and listened more than I talked.',
    'Missed one task, but I wrote down why and what I will change tomorrow.',
    'Read two chapters and copied the sentence that stayed with me.',
    'Woke up early, stretched, and planned the three things that matter today.',
  ],
  zh: [
    '午飯前完成了所有任務，下午留給閱讀。',
    '再算了一次自己的數字，寫下這個月的意義。',
    '不帶手機散步四十分鐘，發現心情很平靜。',
    '和家人一起吃飯，多聽少說。',
    '漏了一個任務，但寫下了原因和明天要改的地方。',
    '讀了兩章，抄下最觸動我的一句話。',
    '早起伸展，規劃今天最重要的三件事。',
  ],
  zhCN: [
    '午饭前完成了所有任务，下午留给阅读。',
    '再算了一次自己的数字，写下这个月的意义。',
    '不带手机散步四十分钟，发现心情很平静。',
    '和家人一起吃饭，多听少说。',
    '漏了一个任务，但写下了原因和明天要改的地方。',
    '读了两章，抄下最触动我的一句话。',
    '早起伸展，规划今天最重要的三件事。',
  ],
};

const LANGUAGES: Language[] = ['en', 'zh', 'zhCN'];

/** Every (country, state) place of the country list; a country alone as well. */
function places(): [country: number, state: number | null][] {
  return countries.countries.flatMap((c) => [
    [c.id, null] as [number, null],
    ...c.states.map((s) => [c.id, s.id] as [number, number]),
  ]);
}

/**
 * The feed's bulk posts, the same on every run: three languages, every country and state of
 * the list, ages spread over four months (so each Popular period holds a different set), some
 * with pictures, likes and editor's picks. Written by the community's seed members.
 */
export function generatedPosts(writers: number[], likers: number[]): SeedPost[] {
  const where = places();
  let pictureId = FIRST_PICTURE_ID;
  return Array.from({ length: GENERATED_POST_COUNT }, (_, i) => {
    const language = LANGUAGES[i % 3]!;
    const opening = OPENINGS[language][i % OPENINGS[language].length]!;
    const detail = DETAILS[language][(i * 5) % DETAILS[language].length]!;
    const [country, state] = where[(i * 7) % where.length]!;
    const pictureCount = i % 5 === 0 ? 1 + (i % 4) : 0;
    const pictures = Array.from({ length: pictureCount }, () => pictureId++);
    const likeCount = (i * 13) % (likers.length + 1);
    return {
      id: FIRST_GENERATED_ID + i,
      user_id: writers[(i * 3) % writers.length]!,
      language,
      description: `${opening.replace('{n}', String(i + 1))} ${detail}`,
      pictures,
      // Two posts an hour for the first days, thinning out: the oldest is about 115 days old.
      hours_ago: 2 + Math.round(i * 3 + (i * i) / 20),
      country,
      state,
      likes: likers.slice(0, likeCount),
      editor_pick: i % 9 === 4 ? 1 : 0,
    } as SeedPost;
  });
}
