import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { anthropicError, GEMINI_BAD_KEY, geminiError, openaiError } from '../../test/aiRecordings';
import { errorFor, PROVIDER_TEXT_MAX, scrub } from './errors';
import { PROVIDER_NAME, type Provider } from './providers';
import { abortError, AiError, isAbort } from './types';

const text = (key: string, p: Provider) => t(key, { name: PROVIDER_NAME[p] });

describe('error answers', () => {
  test.each<[string, Provider, number, unknown, string, string]>([
    ['a Gemini 400 naming API_KEY_INVALID in its details', 'gemini', 400, GEMINI_BAD_KEY, 'auth', 'misc.ai.auth'],
    ['a Gemini 429 speaking of quota and billing', 'gemini', 429, geminiError(429, 'RESOURCE_EXHAUSTED', 'You exceeded your current quota, please check your plan and billing details.'), 'rate', 'misc.ai.rate'],
    ['an OpenAI 429 with insufficient_quota', 'openai', 429, openaiError('You exceeded your current quota, please check your plan and billing details.', 'insufficient_quota', 'insufficient_quota'), 'credit', 'misc.ai.credit'],
    ['a plain 429', 'mistral', 429, { message: 'Requests rate limit exceeded' }, 'rate', 'misc.ai.rate'],
    ['a 403 for a refused location', 'gemini', 403, geminiError(400, 'FAILED_PRECONDITION', 'User location is not supported for the API use.'), 'other', 'misc.ai.region'],
    ['an OpenAI refused country', 'openai', 403, openaiError('Country, region, or territory not supported', 'request_forbidden', 'unsupported_country_region_territory'), 'other', 'misc.ai.region'],
    ['a 401', 'anthropic', 401, anthropicError('authentication_error', 'invalid x-api-key'), 'auth', 'misc.ai.auth'],
    ['a 402', 'deepseek', 402, openaiError('Insufficient Balance', 'unknown_error', 'invalid_request_error'), 'credit', 'misc.ai.credit'],
    ['a low Anthropic balance', 'anthropic', 400, anthropicError('invalid_request_error', 'Your credit balance is too low to access the Anthropic API.'), 'credit', 'misc.ai.credit'],
    ['a model without tools', 'openrouter', 400, openaiError('This model does not support tools', 'invalid_request_error', null), 'other', 'misc.ai.noTools'],
    ['function calling switched off', 'local', 400, { error: 'Function calling is not enabled for this model' }, 'other', 'misc.ai.noTools'],
    ['a 404 about nothing else', 'anthropic', 404, anthropicError('not_found_error', 'model: claude-x'), 'model', 'misc.ai.model'],
    ['a 400 naming a missing model', 'openai', 400, openaiError('The model `gpt-9` does not exist or you do not have access to it.', 'invalid_request_error', 'model_not_found'), 'model', 'misc.ai.model'],
    ['a 529', 'anthropic', 529, anthropicError('overloaded_error', 'Overloaded'), 'other', 'misc.ai.overloaded'],
    ['a 503 of the free AI without its code', 'tovalune', 503, { error: 'busy' }, 'other', 'misc.ai.overloaded'],
    ['the free AI: the day used up', 'tovalune', 429, { error: 'quota' }, 'credit', 'aifree.quota'],
    ['the free AI: the month pool spent', 'tovalune', 503, { error: 'closed' }, 'credit', 'aifree.closed'],
    ['the free AI: too fast', 'tovalune', 429, { error: 'rate' }, 'rate', 'misc.ai.rate'],
    ['the free AI: switched off on the server', 'tovalune', 404, { error: 'notfound' }, 'other', 'aifree.off'],
    ['the free AI: phone unknown', 'tovalune', 401, { error: 'auth' }, 'other', 'aifree.off'],
    ['the free AI: a bad gateway', 'tovalune', 502, {}, 'other', 'misc.ai.overloaded'],
    ['the free AI: too many pictures', 'tovalune', 413, { error: 'too_large' }, 'cap', 'aifree.tooLarge'],
  ])('%s', (_, p, status, body, kind, key) => {
    expect(errorFor(p, status, body)).toMatchObject({ kind, message: text(key, p) });
  });

  test.each<[string, Provider, number, unknown, string]>([
    ['a 400 with its own message', 'openai', 400, openaiError("Invalid value for 'messages[0].role'", 'invalid_request_error', null), "Ответ OpenAI: «Invalid value for 'messages[0].role'»"],
    ['an error body that is a list takes its first element', 'gemini', 400, [geminiError(400, 'INVALID_ARGUMENT', 'Request contains an invalid argument.')], 'Ответ Google Gemini: «Request contains an invalid argument.»'],
    ['an error that is only a text', 'local', 422, { error: 'bad prompt' }, 'Ответ Ollama / LM Studio: «bad prompt»'],
    ['a 413 of another provider', 'anthropic', 413, anthropicError('request_too_large', 'Request exceeds the maximum size'), 'Ответ Anthropic: «Request exceeds the maximum size»'],
    ['a message on the body itself', 'mistral', 422, { object: 'error', message: 'Prompt too long', type: 'invalid_request_error' }, 'Ответ Mistral: «Prompt too long»'],
  ])('%s is shown as it came, marked as the provider\'s answer', (_, p, status, body, message) => {
    expect(errorFor(p, status, body)).toMatchObject({ kind: 'other', message });
  });

  test('a refusal without words says who refused and its code', () => {
    expect(errorFor('mistral', 400, {})).toMatchObject({ kind: 'other', message: 'Mistral не принял запрос: код 400.' });
  });

  test('a body of any shape gives an error', () => {
    for (const body of [null, 5, 'x', [], [null], { error: null }, { error: { message: 7, details: { a: 1 } } }]) expect(errorFor('openai', 418, body).kind).toBe('other');
  });
});

describe('provider texts as shown', () => {
  test('a key echoed by a provider is masked; a long text is cut', () => {
    const key = 'sk-proj-Zx81kLmN0pQrStUvWxYz0123456789';
    const e = errorFor('openai', 400, openaiError(`Invalid key ${key} for organisation; Bearer abc.def.ghi-jkl rejected`, 'invalid_request_error', null));
    expect(e.message).not.toContain(key);
    expect(e.message).not.toContain('abc.def.ghi-jkl');
    expect(e.message).toContain('sk-p…6789');
    const long = errorFor('openai', 400, openaiError('ы'.repeat(1000), 'x', null)).message;
    // the provider's words are cut, the marks around them stay
    expect(long).toBe(`Ответ OpenAI: «${'ы'.repeat(PROVIDER_TEXT_MAX)}…»`);
  });

  test('a secret the caller names is masked in the provider\'s words', () => {
    expect(errorFor('local', 400, { error: 'token my-home-secret is wrong' }, ['my-home-secret']).message).toBe('Ответ Ollama / LM Studio: «token my-h…cret is wrong»');
  });

  test('a given secret of any shape is masked', () => {
    expect(scrub('local said: my-home-secret is wrong', ['my-home-secret'])).toBe('local said: my-h…cret is wrong');
  });
});

test('only a cancellation is an abort', () => {
  expect(isAbort(abortError())).toBe(true);
  expect([new AiError('network', 'aborted'), new Error('aborted'), { kind: 'abort' }, null].map(isAbort)).toEqual([false, false, false, false]);
});
