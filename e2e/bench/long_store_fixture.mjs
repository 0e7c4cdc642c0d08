// Writes the sandbox store with 300 dishes that the bench scrolls (store 190): its store page and
// one menu file per dish. Run it again after changing the shape here, then format the folder:
//   node e2e/bench/long_store_fixture.mjs && npx biome check --write sandbox/fixtures/stores/190
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const storeId = 190;
const categories = ['涼拌小菜', '熱炒', '湯品', '麵食', '飯類', '點心', '蔬食', '海鮮', '燒烤', '飲品'];
const dishesPerCategory = 30;

const folder = fileURLToPath(new URL(`../../sandbox/fixtures/stores/${storeId}/`, import.meta.url));

/** A number the wire record holds as a real: JSON.stringify would drop its fraction. */
const real = (value) => `@real:${value.toFixed(1)}@`;
const write = (file, value) =>
  writeFileSync(
    `${folder}${file}`,
    `${JSON.stringify(value, null, 2).replace(/"@real:([\d.]+)@"/g, '$1')}\n`,
  );

const dishes = categories.flatMap((category, categoryIndex) =>
  Array.from({ length: dishesPerCategory }, (_, index) => {
    const number = categoryIndex * dishesPerCategory + index + 1;
    return {
      id: storeId * 1000 + number,
      category,
      name: `${category} ${String(index + 1).padStart(2, '0')} 號`,
      price: 60 + ((number * 7) % 24) * 5,
    };
  }),
);

rmSync(folder, { recursive: true, force: true });
mkdirSync(`${folder}menus`, { recursive: true });

write('store.json', {
  id: storeId,
  name: '百味長桌',
  suffix: '三百道家常菜',
  about: '菜單很長，從小菜到飲品一應俱全。',
  description: '每道菜皆現點現做，尖峰時段請耐心等候。',
  max_item: real(30),
  can_add_over: true,
  product_limit: real(60),
  delivery_type: ['takeout', 'home', 'forhere'],
  must_prepaid: false,
  required_info_list: [{ title: '營業時間', msg: '每日 11:00–20:30。' }],
  required_info_note: '餐點皆附餐具。',
  logo: `/sandbox/images/store_${storeId}_logo.svg`,
  back_image: `/sandbox/images/store_${storeId}_cover.svg`,
  logo_image: `/sandbox/images/store_${storeId}_logo.svg`,
  district: '大同區',
  relationship_icon: '/sandbox/images/relationship_partner.svg',
  display_type: 'list',
  store_type: 'food',
  show_additional_terms: false,
  category_list: categories.map((category, index) => ({
    name: category,
    index,
    menu_list: dishes
      .filter((dish) => dish.category === category)
      .map((dish) => ({
        id: dish.id,
        pic: `/sandbox/images/dish_${dish.id}.svg`,
        pics: [`/sandbox/images/dish_${dish.id}_2.svg`],
        name: dish.name,
        suffix: '',
        subtitle: `${category}・每日現做`,
        price: real(dish.price),
        recommended: false,
      })),
  })),
  show_about: true,
  show_description: true,
  order_deadline: { reserve: '預約訂單請於前一日 20:00 前下單', asap: '即時訂單約 40 分鐘送達' },
});

dishes.forEach((dish, index) => {
  write(`menus/${dish.id}.json`, {
    id: dish.id,
    id_store: storeId,
    index: index % dishesPerCategory,
    name: dish.name,
    recommended: false,
    price: dish.price,
    count_as: real(1),
    description: `${dish.category}的第 ${(index % dishesPerCategory) + 1} 道菜。`,
    suffix: '',
    specs: [],
    daily_limit: 0,
    pic: `/sandbox/images/dish_${dish.id}.svg`,
    pics: [`/sandbox/images/dish_${dish.id}_2.svg`],
  });
});
