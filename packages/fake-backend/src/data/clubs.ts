/**
 * The demo club's three branches. Pictures are drawn SVGs carried as data addresses, so the demo
 * needs no image host and works offline.
 */

function hallPicture(top: string, bottom: string, caption: string): string {
  // Shapes paint in document order, so the gradient comes first and the caption last, on top of
  // the dark strip at the foot. The caption is put into the markup as it stands, so it must hold
  // no "&" or "<", which would break the XML.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="600" height="400" fill="url(#g)"/>` +
    `<rect x="0" y="280" width="600" height="120" fill="#00000030"/>` +
    `<rect x="60" y="60" width="140" height="110" rx="6" fill="#FFFFFF40"/>` +
    `<rect x="230" y="60" width="140" height="110" rx="6" fill="#FFFFFF40"/>` +
    `<rect x="400" y="60" width="140" height="110" rx="6" fill="#FFFFFF40"/>` +
    `<rect x="150" y="232" width="300" height="14" rx="7" fill="#37474F"/>` +
    `<rect x="126" y="204" width="26" height="70" rx="6" fill="#212121"/>` +
    `<rect x="448" y="204" width="26" height="70" rx="6" fill="#212121"/>` +
    `<text x="300" y="356" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" ` +
    `text-anchor="middle">${caption}</text></svg>`;
  // Encoding is required, not cosmetic: a bare "#" would start the address's fragment and cut the
  // picture off at its first colour. "#FF8A65" becomes "%23FF8A65", and Cyrillic captions become
  // percent-encoded UTF-8, matching the charset named in the prefix.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Only id, name and address are certain. A branch leaves out a block it lacks instead of setting
 * it to null, as branch 3 does with everything but its socials, so readers must expect missing
 * keys.
 */
export interface DemoClub {
  id: number;
  name: string;
  address: string;
  /**
   * Both numbers come together or the whole object is absent; there is no half-known position.
   */
  coordinate?: { latitude: number; longitude: number };
  /**
   * Each picture is wrapped in an object, and value holds a complete address that can be used as
   * an image source.
   */
  photo?: Array<{ value: string }>;
  description?: string;
  phone?: string;
  site?: string;
  /**
   * Free text, not a parsed schedule: a line break separates groups of days, as in branch 1.
   */
  workDays?: string;
  /**
   * description holds the network's key, such as "vk", and value its link. The order varies by
   * branch: branch 3 puts telegram before vk.
   */
  social?: Array<{ description: string; value: string }>;
}

/**
 * Commas separate paragraphs and "+" only continues one, so the join gives five paragraphs with a
 * blank line between them. Swapping a "+" for a comma would split a paragraph in two.
 */
const longDescription = [
  'Флагманский клуб сети: три этажа, 2500 квадратных метров и всё для тренировок любого уровня.',
  'Тренажёрный зал с оборудованием ведущих производителей, отдельная зона свободных весов и кроссфит-площадка. ' +
    'Два зала групповых программ: от йоги и пилатеса до сайкла и танцев.',
  '25-метровый бассейн на четыре дорожки, детский бассейн и зона аквааэробики. Спа-зона с финской сауной, ' +
    'хаммамом и купелью, кафе здорового питания на первом этаже.',
  'Персональные тренировки с тренерами высшей категории, тестирование состава тела и индивидуальные программы ' +
    'питания. Детский клуб с аниматорами, пока вы тренируетесь.',
  'Бесплатная парковка для членов клуба, полотенца и шкафчики включены в стоимость. Каждую субботу проходят ' +
    'открытые тренировки для друзей членов клуба: приходите вместе!',
].join('\n\n');

/** Three branches: one with every block of the club page, one with a short page, one with only socials. */
export const demoClubs: DemoClub[] = [
  {
    id: 1,
    name: '  Атмосфера Тверская ',
    address: ' Москва, ул. Тверская, 18 ',
    coordinate: { latitude: 55.7616, longitude: 37.6092 },
    photo: [
      { value: hallPicture('#FF8A65', '#D84315', 'Тренажёрный зал') },
      { value: hallPicture('#4FC3F7', '#0277BD', 'Бассейн') },
      { value: hallPicture('#81C784', '#2E7D32', 'Йога-студия') },
    ],
    description: longDescription,
    phone: '+7 (495) 123-45-67',
    site: 'https://tverskaya.example.ru',
    workDays: 'Пн–Пт: 07:00–23:00\nСб–Вс: 09:00–22:00',
    social: [
      { description: 'vk', value: 'https://vk.com/fitness_tverskaya' },
      { description: 'telegram', value: 'https://t.me/fitness_tverskaya' },
      { description: 'instagram', value: 'https://instagram.com/fitness_tverskaya' },
      { description: 'youtube', value: 'https://youtube.com/@fitness_tverskaya' },
    ],
  },
  {
    id: 2,
    name: 'Атмосфера Сокол',
    address: 'Москва, Ленинградский пр-т, 76',
    coordinate: { latitude: 55.805, longitude: 37.515 },
    photo: [
      { value: hallPicture('#BA68C8', '#6A1B9A', 'Зал групповых программ') },
      { value: hallPicture('#FFD54F', '#F57F17', 'Зона функционального тренинга') },
    ],
    description: 'Клуб у метро «Сокол»: пробежки по парку с тренером и летняя площадка под открытым небом.',
    phone: '+7 (495) 765-43-21',
    workDays: 'Ежедневно: 06:00–24:00',
    social: [{ description: 'vk', value: 'https://vk.com/fitness_park' }],
  },
  {
    id: 3,
    name: 'Атмосфера Сити',
    address: 'Москва, Пресненская наб., 2',
    social: [
      { description: 'telegram', value: 'https://t.me/fitness_city' },
      { description: 'vk', value: 'https://vk.com/fitness_city' },
    ],
  },
];

/** The list's own fields of a branch: the list carries no details. */
export function clubListItem({ id, name, address, coordinate }: DemoClub) {
  // Without a coordinate the key is left out altogether, not sent as undefined: branch 3 gives
  // just id, name and address. Text passes through untrimmed, so branch 1 keeps the spaces around
  // its name.
  return { id, name, address, ...(coordinate ? { coordinate } : {}) };
}
