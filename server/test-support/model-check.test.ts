import { describe, expect, it } from 'vitest';
import { integer, listOf, model, nested, text } from '../../src/kit/json-codec';
import { answerModels } from '../../src/test/answer-models';
import { modelErrors } from './model-check';
import { TestService } from './test-service';

const Picture = model('Picture', { Id_Picture: text, Id_PictureType: integer });
const Line = model('Line', { Id: integer, Picture: nested(Picture) });
const Answer = model('Answer', { Title: text, Lines: listOf(Line) });

const picture = { Id_Picture: '7', Id_PictureType: 1 };

describe("an answer held against the app's model", () => {
  it.each<[string, unknown, string[]]>([
    ['a whole answer', { Title: 'a', Lines: [{ Id: 1, Picture: picture }] }, []],
    ['keys the model does not read', { Title: 'a', Lines: [], Extra: 1 }, []],
    ['a key that is there as null', { Title: null, Lines: null }, []],
    ['a key left out', { Lines: [] }, ['$.Title: missing']],
    [
      'a key left out of a list item',
      { Title: 'a', Lines: [{ Id: 1, Picture: picture }, { Picture: picture }] },
      ['$.Lines[1].Id: missing'],
    ],
    [
      'a key left out of a nested object',
      { Title: 'a', Lines: [{ Id: 1, Picture: { Id_Picture: '7' } }] },
      ['$.Lines[0].Picture.Id_PictureType: missing'],
    ],
    [
      'a value of another kind',
      { Title: 'a', Lines: [{ Id: '1', Picture: picture }] },
      ['$.Lines[0].Id: expected an integer, found string "1"'],
    ],
    ['a list for the answer', [], ['$: not an object: []']],
  ])('%s', (_, answer, problems) => {
    expect(modelErrors(answer, Answer)).toEqual(problems);
  });
});

describe("the service's paths and the app's answer models", () => {
  it('are the same paths, so no answer goes unread by a model', async () => {
    const service = await TestService.start();
    const apiPaths = service.app.routes
      .map((route) => /^\/Api\/(.+)$/.exec(route.path)?.[1])
      .filter((path) => path !== undefined && path !== '*');
    expect(new Set(apiPaths)).toEqual(new Set(Object.keys(answerModels)));
  });
});
