// Prescriptions of the completed appointments 1001-1004: standard and compounded lines, each
// with its price split between insurance and patient.
import { perServer } from './state';

/**
 * Insurance and patient shares with their sum; the seed builds each one through split(), which
 * keeps total consistent with the two parts.
 */
export interface Split {
  insurance: number;
  patient: number;
  total: number;
}

/**
 * One component of a compounded medicine. Amounts are text because they may carry their own unit:
 * the seed holds '3' with the unit 'Tablet' beside '2%' and '20 g' with no unit at all. Parse
 * before calculating.
 */
export interface Ingredient {
  name: string | null;
  qty: string | null;
  price: string | null;
  /** The unit's name; none when the ingredient has none. */
  uom: string | null;
  concentration: string | null;
}

/**
 * One line of a prescription. Its uom is an id such as '4', whereas an ingredient's uom is a name
 * such as 'Tablet', so the two can't be compared directly.
 */
export interface PrescriptionLine {
  id: number;
  /** 1 a standard medicine, 2 a compounded one. */
  flag: 1 | 2;
  medicine: string | null;
  quantity: string | null;
  dosage: string | null;
  descr: string | null;
  concentration: string | null;
  time: string | null;
  /** The unit's id (of the unit list), or none. */
  uom: string | null;
  /**
   * Empty on a standard line rather than missing, so readers can loop over it without a check;
   * prescriptionState fills in the empty list.
   */
  concoction: Ingredient[];
  invoice: Split;
}

/**
 * Derives the total, so a seed entry can't state a wrong one: split(20_000, 5_000) gives a total
 * of 25_000.
 */
export const split = (insurance: number, patient: number): Split => ({
  insurance,
  patient,
  total: insurance + patient,
});

const ingredient = (
  name: string,
  qty: string,
  price: string | null,
  uom: string | null,
  concentration: string | null,
): Ingredient => ({ name, qty, price, uom, concentration });

/**
 * A line as written in the seed table. The id is left out because it is numbered when a server's
 * state is made, and the ingredients may be omitted.
 */
type Given = Omit<PrescriptionLine, 'id' | 'concoction'> & { concoction?: Ingredient[] };

/**
 * Builds a line with flag 1 and no ingredients. Most arguments are plain strings, so the compiler
 * won't notice two swapped ones: concentration comes before quantity, and uom is the unit's id.
 */
const standard = (
  medicine: string,
  concentration: string,
  quantity: string,
  uom: string | null,
  dosage: string,
  time: string | null,
  descr: string | null,
  invoice: Split,
): Given => ({ flag: 1, medicine, concentration, quantity, uom, dosage, time, descr, invoice });

// Units: 1 Tablet, 2 Kapsul, 3 Botol, 4 Sachet, 5 Tube.
const GIVEN: [number, Given[]][] = [
  [
    1001,
    [
      standard(
        'Paracetamol',
        '500 mg',
        '10',
        '1',
        '3x1',
        'Sesudah makan',
        'Bila demam atau nyeri',
        split(0, 10_000),
      ),
      standard('Ambroxol', '30 mg', '10', '1', '3x1', 'Sesudah makan', null, split(0, 12_000)),
      standard(
        'Cetirizine',
        '10 mg',
        '5',
        '1',
        '1x1',
        'Malam hari',
        'Dapat menimbulkan kantuk',
        split(0, 7_500),
      ),
    ],
  ],
  [
    1002,
    [
      {
        flag: 2,
        medicine: 'Puyer demam anak',
        concentration: null,
        quantity: '10',
        uom: '4',
        dosage: '3x1',
        time: 'Sesudah makan',
        descr: 'Larutkan dengan sedikit air',
        concoction: [
          ingredient('Paracetamol', '3', '1000', 'Tablet', '500 mg'),
          ingredient('Chlorpheniramine', '1', '500', 'Tablet', '4 mg'),
        ],
        invoice: split(20_000, 5_000),
      },
      standard(
        'Amoksisilin sirup',
        '125 mg/5 ml',
        '1',
        '3',
        '3x1 sendok takar',
        'Sesudah makan',
        'Dihabiskan',
        split(35_000, 0),
      ),
    ],
  ],
  [
    1003,
    [
      standard(
        'Hidrokortison krim',
        '1%',
        '1',
        '5',
        '2x sehari',
        'Pagi dan sore',
        'Oleskan tipis',
        split(0, 28_000),
      ),
      {
        flag: 2,
        medicine: 'Racikan salep gatal',
        concentration: null,
        quantity: '1',
        uom: '5',
        dosage: '2x sehari',
        time: 'Pagi dan sore',
        descr: null,
        concoction: [
          ingredient('Asam salisilat', '2%', '4000', null, null),
          ingredient('Vaselin album', '20 g', '6000', null, null),
        ],
        invoice: split(0, 18_000),
      },
    ],
  ],
  [
    1004,
    [
      standard(
        'Paracetamol sirup',
        '120 mg/5 ml',
        '1',
        '3',
        '4x1 sendok takar',
        'Bila demam',
        'Jeda minimal 4 jam',
        split(0, 22_000),
      ),
      standard(
        'Diazepam rektal',
        '5 mg',
        '2',
        null,
        '1x bila kejang',
        null,
        'Hanya bila kejang lebih dari 5 menit',
        split(0, 60_000),
      ),
    ],
  ],
];

/**
 * Numbers the lines in table order from 201: appointment 1001 gets 201 to 203, 1002 gets 204 and
 * 205, 1003 gets 206 and 207, 1004 gets 208 and 209. Inserting a line shifts the ids after it.
 */
export const prescriptionState = perServer(() => {
  let nextId = 201;
  // Within each copied line the order of the spread matters: the empty concoction comes first so
  // that a given one replaces it.
  const lines = new Map<number, PrescriptionLine[]>(
    GIVEN.map(([appointment, given]) => [
      appointment,
      given.map((line) => ({ concoction: [], ...line, id: nextId++ })),
    ]),
  );
  // Read after the map is built, so it holds 210, the first free id. It is a copy of the number:
  // code that adds lines has to advance the property on the state.
  return { lines, nextId };
});
