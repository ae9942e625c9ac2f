/*
 * Builds patients from a few given fields, renders each in a `PatientList` card, and checks the
 * heading, the two `.patient-line` paragraphs and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PatientModel } from '../../models/patient_model';
import { PatientList } from './patient_list';

/**
 * A name part or number left out becomes null rather than undefined, while age and birthdate are
 * the same for every patient built here.
 */
const patient = (values: { first?: string; last?: string; number?: string }) =>
  Object.assign(new PatientModel(), {
    number: values.number ?? null,
    age: '30 Tahun',
    birthdate: '12-03-2024',
    generalInfo: { firstName: values.first ?? null, lastName: values.last ?? null },
  });

describe('PatientList', () => {
  // The second row has neither last name nor number, so the name must end without a blank and the
  // first line must hold one child, the age, instead of two.
  it.each([
    [{ first: 'Sari', last: 'Dewi', number: 'RM-000001' }, 'Sari Dewi', ['RM-000001', '30 Tahun']],
    [{ first: 'Sari' }, 'Sari', ['30 Tahun']],
  ])('shows %j as %s', (values, name, line) => {
    const { container } = render(<PatientList patient={patient(values)} onTap={() => undefined} />);
    expect(screen.getByRole('heading').textContent).toBe(name);
    const [first, second] = container.querySelectorAll('.patient-line');
    expect([...first.children].map((c) => c.textContent)).toEqual(line);
    expect(second.textContent).toBe('Last Consultation 12-03-2024');
  });

  it('runs its action on a tap', () => {
    const onTap = vi.fn();
    render(<PatientList patient={patient({ first: 'Sari' })} onTap={onTap} />);
    fireEvent.click(screen.getByText('Sari'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
