/** Word pairs [Greek, English] from which the large seed's names are made. */
type Pair = readonly [gr: string, en: string];

/** Kinds of dishes and drinks, used as category names and product bases. */
// prettier-ignore
export const DISHES: readonly Pair[] = [
  ['Σουβλάκι', 'Souvlaki'], ['Μπιφτέκι', 'Burger patty'], ['Γύρος', 'Gyros'], ['Μουσακάς', 'Moussaka'],
  ['Παστίτσιο', 'Pastitsio'], ['Γεμιστά', 'Stuffed vegetables'], ['Κεφτέδες', 'Meatballs'], ['Σαγανάκι', 'Saganaki'],
  ['Σπανακόπιτα', 'Spinach pie'], ['Τυρόπιτα', 'Cheese pie'], ['Ριζότο', 'Risotto'], ['Λαζάνια', 'Lasagne'],
  ['Κρέπα', 'Crepe'], ['Βάφλα', 'Waffle'], ['Τοστ', 'Toast'], ['Κλαμπ σάντουιτς', 'Club sandwich'],
  ['Μπύρα', 'Beer'], ['Κρασί', 'Wine'], ['Κοκτέιλ', 'Cocktail'], ['Χυμός', 'Juice'], ['Τσάι', 'Tea'],
  ['Σοκολάτα', 'Hot chocolate'], ['Smoothie', 'Smoothie'], ['Παγωτό', 'Ice cream'], ['Τάρτα', 'Tart'],
  ['Μπουγάτσα', 'Bougatsa'], ['Καλαμαράκια', 'Fried squid'], ['Γαρίδες', 'Shrimps'], ['Σολομός', 'Salmon'],
  ['Χοιρινό', 'Pork'], ['Κοτόπουλο', 'Chicken'], ['Μοσχάρι', 'Beef'], ['Αρνί', 'Lamb'], ['Ομελέτα', 'Omelette'],
];

/** Styles that vary a product. */
// prettier-ignore
export const STYLES: readonly Pair[] = [
  ['κλασικό', 'classic'], ['σπιτικό', 'home-made'], ['πικάντικο', 'spicy'], ['της ημέρας', 'of the day'],
  ['με μανιτάρια', 'with mushrooms'], ['με λαχανικά', 'with vegetables'], ['με τυρί', 'with cheese'],
  ['χωρίς γλουτένη', 'gluten-free'], ['vegan', 'vegan'], ['σχάρας', 'grilled'], ['φούρνου', 'oven-baked'],
  ['με σάλτσα', 'with sauce'], ['μεγάλο', 'large'], ['μικρό', 'small'], ['special', 'special'], ['light', 'light'],
];

/** Wine regions and grapes of the large wine list. */
export const WINE_REGIONS: readonly Pair[] = [
  ['Νάουσα', 'Naoussa'],
  ['Σαντορίνη', 'Santorini'],
  ['Νεμέα', 'Nemea'],
  ['Δράμα', 'Drama'],
  ['Αμύνταιο', 'Amyntaio'],
  ['Κρήτη', 'Crete'],
  ['Μαντινεία', 'Mantinia'],
  ['Χαλκιδική', 'Chalkidiki'],
];
// prettier-ignore
export const GRAPES: readonly string[] = [
  'Ξινόμαυρο', 'Ασύρτικο', 'Αγιωργίτικο', 'Μαλαγουζιά', 'Μοσχοφίλερο', 'Ροδίτης', 'Λημνιό', 'Βιδιανό',
  'Λιάτικο', 'Σαββατιανό', 'Chardonnay', 'Merlot', 'Syrah', 'Cabernet Sauvignon', 'Sauvignon Blanc',
];

/** Ingredients, used with a number for the large extras list. */
// prettier-ignore
export const INGREDIENTS: readonly Pair[] = [
  ['Τυρί', 'Cheese'], ['Σάλτσα', 'Sauce'], ['Σιρόπι', 'Syrup'], ['Μπαχαρικό', 'Spice'], ['Λαχανικό', 'Vegetable'],
  ['Φρούτο', 'Fruit'], ['Ξηρός καρπός', 'Nut'], ['Αλλαντικό', 'Cold cut'], ['Ψωμί', 'Bread'], ['Ντρέσινγκ', 'Dressing'],
];

/** Greek first and last names for generated staff. */
export const FIRST_NAMES: readonly string[] = [
  'Αλέξανδρος',
  'Άννα',
  'Βασίλης',
  'Γεωργία',
  'Δέσποινα',
  'Ευάγγελος',
  'Ζωή',
  'Θανάσης',
  'Ιωάννα',
  'Κατερίνα',
  'Λευτέρης',
  'Μιχάλης',
  'Ναταλία',
  'Ορέστης',
  'Παναγιώτης',
  'Ράνια',
  'Σταύρος',
  'Τάσος',
  'Φωτεινή',
  'Χρήστος',
];
export const LAST_NAMES: readonly string[] = [
  'Αθανασίου',
  'Βλάχος',
  'Γιαννόπουλος',
  'Δημάκης',
  'Ευαγγέλου',
  'Ζαχαρίου',
  'Καραγιάννης',
  'Λαμπρόπουλος',
  'Μακρής',
  'Ξενάκης',
  'Οικονόμου',
  'Πετρίδης',
  'Ραφαηλίδης',
  'Σαββίδης',
  'Τσολάκης',
  'Φιλίππου',
];
