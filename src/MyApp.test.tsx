/*
 * Renders the whole app over the fake platform and checks that a language change reaches the
 * document and the texts while the start page stays mounted. The registry is created here so that
 * the test can send the language event itself.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DoctorFormBloc } from './bloc/doctorFormBloc/doctor_form_bloc';
import { LanguageBloc } from './bloc/languageBloc/language_bloc';
import { SetLanguage } from './bloc/languageBloc/language_event';
import { createRegistry } from './bloc/registry';
import { MyApp } from './MyApp';
import { installFakePlatform } from './platform/fake';

afterEach(cleanup);

it('builds the frame in Indonesian until the language is known, and rebuilds it without remounting the start page', async () => {
  installFakePlatform();
  const registry = createRegistry();
  render(<MyApp registry={registry} />);
  const page = await screen.findByTestId('login-page', undefined, { timeout: 5000 });
  expect(document.documentElement.lang).toBe('id');
  expect(document.title).toBe('Kalmora');
  registry.get(LanguageBloc).add(new SetLanguage('GB'));
  await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  await screen.findByText('Login Via Whatsapp');
  // The very same DOM node, compared by identity: a remount would have built a new element under
  // this test id.
  expect(screen.getByTestId('login-page')).toBe(page);
  // A holder nobody has read does not exist yet.
  expect(registry.has(DoctorFormBloc)).toBe(false);
});
