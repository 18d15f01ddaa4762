import { describe, expect, it } from 'vitest';
import { EmailPatternLong, EmailPatternShort } from './emailPatterns';

describe('e-mail patterns', () => {
  it.each<[string, boolean, boolean]>([
    // address, long, short
    ['amira.donor@example.org', true, true],
    ['Amira.Donor@Example.ORG', true, true],
    ['a+tag@example.org', true, false],
    ['a_b-c@sub.example.co', true, true],
    ['.lead@example.org', false, true],
    ['trail.@example.org', false, true],
    ['two..dots@example.org', false, true],
    ['"with blank"@example.org', true, false],
    ['"a@b"@example.org', true, false],
    ['"new\nline"@example.org', false, false],
    ['ümlaut@example.org', true, false],
    ['x@[10.0.0.1]', true, false],
    ['x@[999.1.1.1]', true, false],
    ['x@example.c', false, false],
    ['x@example.c0m', false, true],
    ['x@example.123', false, true],
    ['x@example.museum', true, true],
    [' x@example.org', false, false],
    ['x@example.org ', false, false],
    ['x\u00a0y@example.org', false, false],
    ['x@example', false, false],
    ['x@-.org', true, true],
    ['x@exa_mple.org', false, false],
    ['x@@example.org', false, false],
    ['', false, false],
  ])('%j: long %s, short %s', (address, long, short) => {
    expect(EmailPatternLong(address)).toBe(long);
    expect(EmailPatternShort(address)).toBe(short);
  });
});
