// Prescription routes.
import type { Db, SeedUser } from '../data';
import type { Router } from '../router';
import { invoiceState } from '../seed/invoice';
import { prescriptionState, type Ingredient, type PrescriptionLine, type Split } from '../seed/prescription';
import { visits } from '../seed/visits';
import { envelope, formValue, withUser } from '../session';

/**
 * Writes the amounts as texts under the same keys readSplit() reads, so a split sent out can be
 * read back.
 */
export const splitJson = (s: Split) => ({
  price_insurance: String(s.insurance),
  price_patient: String(s.patient),
  price_total: String(s.total),
});

export function lineJson(db: Db, line: PrescriptionLine) {
  // The line stores only the unit's id; the answer carries the whole unit, or null when the line
  // has none or the id is not in the list.
  const uom = db.uoms.find((u) => u.id === line.uom) ?? null;
  return {
    id: String(line.id),
    flag: String(line.flag),
    medicine: line.medicine,
    quantity: line.quantity,
    dosage: line.dosage,
    descr: line.descr,
    concentration: line.concentration,
    time: line.time,
    // Standard lines come without the key, as the server sends them.
    ...(line.flag === 2
      ? { concoction: line.concoction.map((i) => ({ ...i, uom: i.uom ?? undefined })) }
      : {}),
    invoice: splitJson(line.invoice),
    uom,
  };
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A field may be absent, but a null or a number in its place makes the check fail.
 */
const textOrNone = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';
/**
 * Whole amounts without a sign, of at most twelve digits, which a number holds exactly.
 */
const AMOUNT = /^\d{1,12}$/;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // No JSON text parses to undefined, so it can stand for a failed parse; the text "null" gives
    // null instead.
    return undefined;
  }
}

/** A price split as the app writes it (texts of whole amounts); none when it is not one. */
export function readSplit(value: unknown): Split | null {
  if (!isRecord(value)) return null;
  const amounts = [value.price_insurance, value.price_patient, value.price_total];
  // All three amounts must be there as texts. "15000" passes, while the number 15000, "-5" and
  // "1.5" make the split null.
  if (!amounts.every((a) => typeof a === 'string' && AMOUNT.test(a))) return null;
  const [insurance, patient, total] = amounts.map(Number);
  return { insurance, patient, total };
}

/**
 * Absent fields become null, the others stay texts, and keys not named here are dropped.
 */
function readIngredient(value: unknown): Ingredient | null {
  if (!isRecord(value)) return null;
  const { name, qty, price, uom, concentration } = value;
  if (![name, qty, price, uom, concentration].every(textOrNone)) return null;
  const text = (v: unknown) => (v as string | undefined) ?? null;
  return {
    name: text(name),
    qty: text(qty),
    price: text(price),
    uom: text(uom),
    concentration: text(concentration),
  };
}

/**
 * A prescription line as the app writes it: texts, "invoice" and "concoction" as JSON texts,
 * "uom" a unit id text or the number 0. None when it is no such line.
 */
export function readLine(db: Db, value: unknown, id: number): PrescriptionLine | null {
  // The id comes from the caller; one inside the value is not read here, so the caller has to
  // match it first.
  if (!isRecord(value)) return null;
  const { flag, medicine, quantity, dosage, descr, concentration, time } = value;
  if (flag !== '1' && flag !== '2') return null;
  if (![medicine, quantity, dosage, descr, concentration, time].every(textOrNone)) return null;
  let uom: string | null = null;
  // A unit text must be an id in the list. Without a unit the app sends the number 0, and anything
  // else, a missing key included, refuses the line.
  if (typeof value.uom === 'string') {
    if (!db.uoms.some((u) => u.id === value.uom)) return null;
    uom = value.uom;
  } else if (value.uom !== 0) return null;
  // A line without an invoice costs nothing. One that is sent must be a JSON text holding a valid
  // split; null then marks it as refused.
  let invoice: Split | null = { insurance: 0, patient: 0, total: 0 };
  if (value.invoice !== undefined)
    invoice = typeof value.invoice === 'string' ? readSplit(parseJson(value.invoice)) : null;
  if (invoice === null) return null;
  let concoction: Ingredient[] = [];
  if (value.concoction !== undefined) {
    const list = typeof value.concoction === 'string' ? parseJson(value.concoction) : undefined;
    // A text that does not parse gives undefined and ends here, as does JSON that is not an array.
    if (!Array.isArray(list)) return null;
    const read = list.map(readIngredient);
    // One unreadable ingredient refuses the whole line, so none is dropped silently; after this
    // test the cast below holds.
    if (read.some((i) => i === null)) return null;
    concoction = read as Ingredient[];
  }
  const text = (v: unknown) => (v as string | undefined) ?? null;
  return {
    id,
    flag: flag === '1' ? 1 : 2,
    medicine: text(medicine),
    quantity: text(quantity),
    dosage: text(dosage),
    descr: text(descr),
    concentration: text(concentration),
    time: text(time),
    uom,
    concoction,
    invoice,
  };
}

/** An appointment of the doctor that can have a prescription and a bill: ongoing or completed. */
export function treatable(db: Db, user: SeedUser, id: string) {
  if (!/^\d{1,9}$/.test(id)) return undefined;
  // The search goes through the visits of this user, and a found appointment with a status other
  // than 0 or 1 is treated like a missing one.
  const found = visits(db, user).appointment(Number(id));
  return found && (found.status === 0 || found.status === 1) ? found : undefined;
}

export function prescriptionRoutes(router: Router, db: Db): void {
  const lines = () => prescriptionState(db).lines;

  router.get('/appointment/receipt/:id', (request) =>
    withUser(db, request, (user) => {
      const appointment = treatable(db, user, request.params.id);
      if (!appointment) return envelope(false, 'Janji temu tidak ditemukan');
      // An appointment without a saved prescription has no entry in the map and answers with an
      // empty list.
      const data = (lines().get(appointment.id) ?? []).map((line) => lineJson(db, line));
      // Without a bill the prescription counts as unpaid.
      const paid = invoiceState(db).bills.get(appointment.id)?.paid ?? false;
      return envelope(true, 'Berhasil', { data: { transaction_status: paid, data } });
    }),
  );

  router.post('/appointment/receipt/:id', (request) =>
    withUser(db, request, (user) => {
      const appointment = treatable(db, user, request.params.id);
      if (!appointment) return envelope(false, 'Janji temu tidak ditemukan');
      // Once the bill is paid the lines are locked; the test comes before the sent data is read.
      if (invoiceState(db).bills.get(appointment.id)?.paid)
        return envelope(false, 'Resep sudah dibayar dan tidak dapat diubah');
      const sent = parseJson(formValue(request, 'receipt') ?? '');
      // A missing field parses to undefined and is refused, but "[]" is a valid list and empties
      // the prescription.
      if (!Array.isArray(sent)) return envelope(false, 'Data resep tidak valid');
      const state = prescriptionState(db);
      const held = lines().get(appointment.id) ?? [];
      const saved: PrescriptionLine[] = [];
      for (const item of sent) {
        const given = isRecord(item) ? item.id : undefined;
        // An item with an id must name a line this appointment already holds and then keeps that
        // id; an item without one is new. An id that is not a text matches no line and is refused.
        const kept = typeof given === 'string' ? held.find((l) => String(l.id) === given) : undefined;
        if (given !== undefined && !kept) return envelope(false, 'Baris resep tidak ditemukan');
        // A new line is read with the placeholder id 0 and gets its real one only after it proves
        // valid.
        const line = readLine(db, item, kept?.id ?? 0);
        if (!line) return envelope(false, 'Data resep tidak valid');
        // The counter has already moved for earlier new lines if a later item is refused, so ids
        // stay unique but can have gaps.
        if (!kept) line.id = state.nextId++;
        saved.push(line);
      }
      // The sent list replaces the old one whole, so a held line that was not sent is gone.
      // Storing it only after the loop keeps the earlier prescription intact when any item is
      // refused.
      lines().set(appointment.id, saved);
      return envelope(true, 'Resep berhasil disimpan', { data: saved.map((line) => lineJson(db, line)) });
    }),
  );
}
