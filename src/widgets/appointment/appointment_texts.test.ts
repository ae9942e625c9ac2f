/*
 * Pins the exact strings the appointment texts return, separators and blanks included, with one
 * table row per case. Plain objects laid over a PatientModel go in, and the words come from a
 * default S, so the expected texts are English.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { PatientModel } from '../../models/patient_model';
import { addressText, birthAgeText, countdownText, patientDisplayName } from './appointment_texts';

const s = new S();
const D = 86_400_000;
const H = 3_600_000;
const M = 60_000;

describe('countdown text', () => {
  // Units left out stay in the join as empty texts, so their blanks remain: 200 s gives '', '', '3
  // Minutes' and '20 Second', hence two leading blanks. Below a shown unit, zeros are shown too.
  // 59_999 ms rounds down to 59 s.
  it.each([
    [3 * M + 20_000, '  3 Minutes 20 Second'],
    [D + 2 * H + 5_000, '1 Day 2 Hour 0 Minutes 5 Second'],
    [2 * H + 59_999, ' 2 Hour 0 Minutes 59 Second'],
    [59_000, '   59 Second'],
    [1_000, '   1 Second'],
    [999, 'Expired'],
    [-5_000, 'Expired'],
  ])('%i ms left reads %j', (ms, text) => {
    expect(countdownText(ms, s)).toBe(text);
  });
});

function patient(general: object, address: object = {}): PatientModel {
  return Object.assign(new PatientModel(), { generalInfo: general, addressInfo: address });
}

describe('patient texts', () => {
  it.each([
    [{ firstName: 'Budi', lastName: 'Santoso' }, 'Budi Santoso'],
    [{ firstName: 'Budi', lastName: null }, 'Budi'],
    [{ firstName: 'Budi', lastName: '' }, 'Budi'],
  ])('name of %j', (general, name) => {
    expect(patientDisplayName(patient(general))).toBe(name);
  });

  // Street, zip code and regency each bring their own trailing comma and blank, so an address
  // ending at the zip code keeps ', ' at its end.
  it.each([
    [
      {
        address: 'Jl. Melati 3',
        codePos: '12640',
        regency: { name: 'Jakarta Selatan' },
        province: { name: 'DKI' },
      },
      'Jl. Melati 3, Zip Code: 12640, Jakarta Selatan, DKI',
    ],
    [{ address: 'Jl. Melati 3', province: { name: 'DKI' } }, 'Jl. Melati 3, DKI'],
    [{ address: 'Jl. Melati 3', codePos: '12640' }, 'Jl. Melati 3, Zip Code: 12640, '],
    [{}, ''],
  ])('address of %j', (address, text) => {
    expect(addressText(patient({}, address), s)).toBe(text);
  });
});

describe('the age line of the medical record', () => {
  // "birthdate" is the last consultation; the birth date is in the general information.
  const ten = Object.assign(patient({ birthDate: '2016-05-14' }), {
    age: '10 Tahun',
    birthdate: '2026-12-02',
  });
  it.each([
    [false, '2016-05-14 (10 Tahun)'],
    [true, '2016-05-14\n(10 Tahun)'],
  ])('with a line break %j reads %j', (lineBreak, text) => {
    expect(birthAgeText(ten, lineBreak)).toBe(text);
  });
});
