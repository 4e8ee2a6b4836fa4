// The service answers what the pages' contract names: every endpoint of `ApiMap` has a route, and
// its answer schema declares every field of the contract's answer type. Fastify's serializer drops
// fields a schema does not declare, so a missing declaration would make a field vanish silently.
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import ts from 'typescript';
import { testApp } from '../testing/app-fixture.ts';

const CONTRACT = resolve(import.meta.dirname, '../../www/res/js/contract/api.ts');

/** The fields an answer type promises, by path: "" for the answer, "list[]" for its list's rows. */
type Shape = Map<string, Set<string>>;

function contractShapes(): Map<string, Shape> {
  const program = ts.createProgram([CONTRACT], { strict: true, noEmit: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(CONTRACT)!;
  const map = source.statements.find((s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === 'ApiMap');
  if (!map) throw new Error('ApiMap not found in the contract');
  const shapes = new Map<string, Shape>();
  for (const member of checker.getTypeAtLocation(map).getProperties()) {
    const entry = checker.getTypeOfSymbolAtLocation(member, map);
    const answer = checker.getTypeOfSymbolAtLocation(entry.getProperty('answer')!, map);
    const shape: Shape = new Map();
    collect(checker, answer, '', shape, 0);
    shapes.set(member.name, shape);
  }
  return shapes;
}

function collect(checker: ts.TypeChecker, type: ts.Type, at: string, shape: Shape, depth: number): void {
  if (depth > 4) return;
  const parts = type.isUnion() ? type.types : [type];
  for (const part of parts) {
    if (checker.isArrayType(part)) {
      collect(checker, checker.getTypeArguments(part as ts.TypeReference)[0]!, `${at}[]`, shape, depth + 1);
      continue;
    }
    if (!(part.flags & ts.TypeFlags.Object)) continue;
    for (const property of part.getProperties()) {
      const fields = shape.get(at) ?? new Set<string>();
      fields.add(property.name);
      shape.set(at, fields);
      const declaration = property.valueDeclaration ?? property.declarations?.[0];
      if (declaration) collect(checker, checker.getTypeOfSymbolAtLocation(property, declaration), `${at}${at ? '.' : ''}${property.name}`, shape, depth + 1);
    }
  }
}

type Schema = { properties?: Record<string, Schema>; items?: Schema; anyOf?: Schema[]; oneOf?: Schema[]; additionalProperties?: unknown };

/** The schemas that describe the value at `at` (unions give several). */
function schemasAt(schema: Schema | undefined, at: string): Schema[] {
  if (!schema) return [];
  const branches = [...(schema.anyOf ?? []), ...(schema.oneOf ?? [])];
  if (branches.length) return branches.flatMap((b) => schemasAt(b, at));
  if (at === '') return [schema];
  const match = /^(\[\])|^\.?([^.[]+)/.exec(at)!;
  const rest = at.slice(match[0].length);
  if (match[1]) return schemasAt(schema.items, rest);
  const child = schema.properties?.[match[2]!];
  return child ? schemasAt(child, rest) : [];
}

function undeclared(schema: unknown, shape: Shape): string[] {
  const missing: string[] = [];
  for (const [at, fields] of shape) {
    const here = schemasAt(schema as Schema, at).filter((s) => s.properties || s.additionalProperties !== undefined);
    if (!here.length) continue;
    if (here.some((s) => s.additionalProperties === true)) continue;
    for (const field of fields) if (!here.some((s) => s.properties && field in s.properties)) missing.push(`${at}${at ? '.' : ''}${field}`);
  }
  return missing;
}

describe('the service holds to the contract', () => {
  const shapes = contractShapes();

  it('reads the contract', () => {
    expect(shapes.get('/mapp/lotto645/WinningInfo.do')?.get('')).toContain('drwtNo1');
    expect(shapes.get('/mapp/glimmo/list.do')?.get('list[]')).toContain('lotteryType');
  });

  it('answers every endpoint of the contract, declaring every field of its answer', async () => {
    const app = testApp();
    await app.ready();
    const problems: string[] = [];
    for (const [path, shape] of shapes) {
      const routes = [...app.answerSchemas].filter(([key]) => key.endsWith(` ${path}`));
      if (!routes.length) problems.push(`${path}: no route`);
      // One path may answer differently by method (a GET lists, a POST adds): each field of the
      // map's answer must be declared by one of the path's routes.
      const missing = routes.map(([key, schema]) => {
        if (schema === undefined) problems.push(`${key}: no answer schema`);
        return new Set(schema === undefined ? [] : undeclared(schema, shape));
      });
      if (missing.length) for (const field of missing[0]!) if (missing.every((m) => m.has(field))) problems.push(`${path}: "${field}" not declared`);
    }
    expect(problems).toEqual([]);
  });

  it('finds a field that a schema leaves out', () => {
    const shape: Shape = new Map([['', new Set(['a', 'b'])], ['list[]', new Set(['c'])]]);
    const schema = { type: 'object', properties: { a: {}, list: { type: 'array', items: { type: 'object', properties: {} } } } };
    expect(undeclared(schema, shape)).toEqual(['b', 'list[].c']);
  });
});
