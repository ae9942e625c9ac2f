/*
 * Checks the grouping on a small hand-written import graph and the reading of import statements on
 * source strings, so nothing is built and no file is read. One graph is grouped while the tests
 * are collected, and most grouping cases only look their module up in that shared result. The
 * missing-root case and the barrel cases bring their own input.
 */
import { describe, expect, it } from 'vitest';
import { barrelNames, firstScreenGroups, type ModuleGraph } from './first_screen_chunks';

const ROOTS = {
  serverClient: ['src/api.ts'],
  home: ['src/layout.tsx', 'src/home.tsx'],
};

function graph(edges: Record<string, string[]>, leaves: string[] = []): ModuleGraph {
  const ids = new Set(Object.keys(edges));
  // Targets count as modules too, so ion/popover.js, which has no line of its own in the edges, is
  // still among the ids.
  for (const targets of Object.values(edges)) for (const target of targets) ids.add(target);
  return {
    ids: [...ids].map((id) => '/app/' + id),
    // Roots are matched by a "/" and their path at an id's end, hence the prefix; it comes off
    // again to look up the edges.
    imports: (id) => (edges[id.slice('/app/'.length)] ?? []).map((target) => '/app/' + target),
    leaf: (id) => leaves.includes(id.slice('/app/'.length)),
  };
}

describe('first screen chunk groups', () => {
  const groups = firstScreenGroups(
    graph(
      {
        'src/api.ts': ['src/codec.ts'],
        'src/layout.tsx': ['ion/button.js', 'ion/select.js', 'ion/react.js', 'src/codec.ts'],
        'src/home.tsx': ['ion/select.js', 'src/cards.tsx'],
        'ion/select.js': ['ion/popover.js'],
        'ion/react.js': ['ion/datetime.js'],
      },
      ['ion/react.js'],
    ),
    ROOTS,
  );
  const of = (id: string) => groups.get('/app/' + id);

  // src/codec.ts is imported from both sides and stays with the server client, whose modules are
  // grouped first. ion/popover.js is reached only through ion/select.js.
  it.each([
    ['src/codec.ts', 'server-client'],
    ['src/api.ts', 'server-client'],
    ['ion/button.js', 'first-home'],
    ['src/layout.tsx', 'first-home'],
    ['ion/popover.js', 'first-home'],
    ['src/cards.tsx', 'first-home'],
  ])('%s goes to %s', (id, group) => {
    expect(of(id)).toBe(group);
  });

  it('follows nothing past a leaf the entry loads whole', () => {
    expect(of('ion/react.js')).toBe('first-home');
    expect(of('ion/datetime.js')).toBeUndefined();
  });

  it('names a missing root', () => {
    // The server client's root is present here, so the error comes from the home's first path.
    expect(() => firstScreenGroups(graph({ 'src/api.ts': [] }), ROOTS)).toThrow(/src\/layout\.tsx/);
  });
});

describe('names taken from the Ionic barrel', () => {
  // An alias yields the exported name, not the local one. The package and a path below the barrel
  // yield nothing.
  it.each([
    ["import { IonButton, IonSpinner } from '../../ionic';", ['IonButton', 'IonSpinner']],
    ["import { IonInput as Field, type IonItem } from './ionic';", ['IonInput', 'IonItem']],
    ["import {\n  IonList,\n  IonNote,\n} from '../ionic';", ['IonList', 'IonNote']],
    ["import { IonPage } from '@ionic/react';\nimport { x } from '../ionic/inline_overlay';", []],
  ])('%s', (source, names) => {
    expect(barrelNames(source)).toEqual(names);
  });
});
