import {
  defineRecord,
  DecodeError,
  flag,
  id,
  int,
  lazy,
  list,
  money,
  moneyOrNone,
  moneyTextOrNumber,
  named,
  nested,
  required,
  text,
  textOrNumber,
  type RecordCodec,
} from './decode';
import { parseJson, stringifyJson } from './json';

const Inner = defineRecord('Inner', { name: text });
const Sample = defineRecord('Sample', {
  title: text,
  count: int,
  ref: id,
  amount: money,
  flow: textOrNumber,
  inner: nested(Inner),
  items: list(Inner),
  renamed: named('other_key', text),
});

const decode = (json: string) => Sample.fromJson(parseJson(json));

describe('field kinds', () => {
  it.each([
    ['"x"', 'x'],
    ['null', null],
  ])('a text member %s reads as %j', (value, expected) => {
    expect(decode(`{"title":${value}}`).title).toBe(expected);
  });

  it('an absent member of every kind reads as none, money as the text "null"', () => {
    expect(decode('{}')).toEqual({
      title: null,
      count: null,
      ref: null,
      amount: 'null',
      flow: null,
      inner: null,
      items: null,
      renamed: null,
    });
  });

  it.each([
    ['12.5', '12.5'],
    ['100', '100'],
    ['"100.00"', '100.00'],
    ['88.0', '88.0'],
    ['1e2', '100.0'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['12345678901234567890.10', '12345678901234567890.10'],
  ])('money %s keeps the text %s', (value, expected) => {
    expect(decode(`{"amount":${value}}`).amount).toBe(expected);
  });

  describe('an amount sent as a number in exponent form', () => {
    const Amounts = defineRecord('Amounts', {
      any: money,
      textOrNumber: moneyTextOrNumber,
      orNone: moneyOrNone,
    });
    const amounts = (value: string) =>
      Amounts.fromJson(parseJson(`{"any":${value},"textOrNumber":${value},"orNone":${value}}`));

    it.each([
      ['1e3', '1000.0'],
      ['1E3', '1000.0'],
      ['1e+3', '1000.0'],
      ['1.5e2', '150.0'],
      ['1.250e1', '12.5'],
      ['25e-2', '0.25'],
      ['5E-3', '0.005'],
      ['-1e3', '-1000.0'],
      ['0e0', '0.0'],
      ['1.0001e2', '100.01'],
      ['12345678901234567891e-1', '1234567890123456789.1'],
    ])('%s reads as the plain %s in every amount kind', (value, expected) => {
      expect(amounts(value)).toEqual({ any: expected, textOrNumber: expected, orNone: expected });
    });

    it.each([['88.0'], ['88'], ['1500.50'], ['-0.10']])('%s keeps its own digits', (value) => {
      expect(amounts(value)).toEqual({ any: value, textOrNumber: value, orNone: value });
    });

    it('keeps a text as sent, exponent or not, and reads null as the kind says', () => {
      expect(amounts('"1e3"')).toEqual({ any: '1e3', textOrNumber: '1e3', orNone: '1e3' });
      expect(amounts('null')).toEqual({ any: 'null', textOrNumber: 'null', orNone: null });
    });
  });

  it.each([
    ['12', '12'],
    ['"A-12"', 'A-12'],
    ['null', null],
  ])('a text-or-number member %s reads as %j', (value, expected) => {
    expect(decode(`{"flow":${value}}`).flow).toBe(expected);
  });

  it('a 64-bit id survives exactly; a small one stays a number', () => {
    expect(decode('{"ref":9007199254740993}').ref).toBe(BigInt('9007199254740993'));
    expect(decode('{"ref":42}').ref).toBe(42);
    expect(stringifyJson(Sample.toJson(decode('{"ref":9007199254740993}')))).toContain(
      '"ref":9007199254740993',
    );
  });

  it.each([
    ['a number for a text', '{"title":5}', 'Sample.title'],
    ['a text for an integer', '{"count":"5"}', 'Sample.count'],
    ['a fraction for an integer', '{"count":1.5}', 'Sample.count'],
    ['1.0 for an integer', '{"count":1.0}', 'Sample.count'],
    ['an exponent for an integer', '{"count":1e2}', 'Sample.count'],
    ['an integer beyond 2^53 for a flag', '{"count":9007199254740993}', 'Sample.count'],
    ['a boolean for an id', '{"ref":true}', 'Sample.ref'],
    ['an array for a record', '{"inner":[]}', 'Sample.inner'],
    ['a text for a record', '{"inner":"x"}', 'Sample.inner'],
    ['an object for a list', '{"items":{}}', 'Sample.items'],
    ['null inside a list of records', '{"items":[null]}', 'Sample.items[0]'],
    ['a wrong kind deep inside', '{"items":[{"name":"a"},{"name":2}]}', 'Sample.items[1].name'],
    ['a boolean for a text-or-number', '{"flow":false}', 'Sample.flow'],
    ['an object for the renamed text', '{"other_key":{}}', 'Sample.other_key'],
  ])('%s fails the whole record at its path', (_name, json, path) => {
    expect(() => decode(json)).toThrow(DecodeError);
    expect(() => decode(json)).toThrow(path);
    expect(Sample.tryFromJson(parseJson(json))).toBeNull();
  });

  it.each([['[]'], ['"text"'], ['null'], ['3']])('a top level of %s is no record', (json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });

  it('ignores unknown keys and reads a renamed key', () => {
    expect(decode('{"unknown":[1,2],"other_key":"here"}').renamed).toBe('here');
  });
});

describe('toJson', () => {
  it('writes plain fields always (none as null) and nested ones only when present', () => {
    expect(Sample.toJson(decode('{"title":"t"}'))).toEqual({
      title: 't',
      count: null,
      ref: null,
      amount: 'null',
      flow: null,
      other_key: null,
    });
  });

  it('gives back an equal record when read again, money texts included', () => {
    const record = decode(
      '{"title":"包间","count":3,"ref":7,"amount":88.0,"flow":12,"inner":{"name":"a"},' +
        '"items":[{"name":"b"},{"name":null}],"other_key":"o"}',
    );
    const again = Sample.fromJson(parseJson(stringifyJson(Sample.toJson(record))));
    expect(again).toEqual(record);
    expect(again.amount).toBe('88.0');
    expect(again.items).toEqual([{ name: 'b' }, { name: null }]);
  });

  it('keeps an empty list as an empty list, not as none', () => {
    const record = decode('{"items":[]}');
    expect(record.items).toEqual([]);
    expect(Sample.toJson(record).items).toEqual([]);
  });
});

describe('flags, required members and records that hold themselves', () => {
  type Node = { name: string | null; on: boolean; children: Node[] };
  const NodeRecord: RecordCodec<Node> = defineRecord('Node', {
    name: text,
    on: flag,
    children: required(list(lazy(() => NodeRecord))),
  });

  it.each([
    ['true', true],
    ['false', false],
    ['null', false],
  ])('a flag %s reads as %p', (value, expected) => {
    expect(NodeRecord.fromJson(parseJson(`{"on":${value},"children":[]}`)).on).toBe(expected);
  });

  it('reads nested levels of the same record and writes them back', () => {
    const json = '{"name":"a","on":true,"children":[{"name":"b","children":[]}]}';
    const node = NodeRecord.fromJson(parseJson(json));
    expect(node.children[0]).toEqual({ name: 'b', on: false, children: [] });
    expect(NodeRecord.toJson(node)).toEqual({
      name: 'a',
      on: true,
      children: [{ name: 'b', on: false, children: [] }],
    });
  });

  it.each([
    ['an absent required list', '{"name":"a"}', 'Node.children'],
    ['a null required list', '{"children":null}', 'Node.children'],
    ['a text for a flag', '{"on":"1","children":[]}', 'Node.on'],
    ['a number for a flag', '{"on":1,"children":[]}', 'Node.on'],
  ])('%s fails the record', (_name, json, path) => {
    expect(() => NodeRecord.fromJson(parseJson(json))).toThrow(path);
  });
});
