/*
 * Checks that the photo bloc starts in its initial state and turns each event into one state,
 * chosen by whether the event carries a non-empty URL or a file. Each row gets its own bloc, so no
 * state carries over.
 */
import { untilState } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { PhotoProfileBloc } from './photo_profile_bloc';
import { InitialPhoto, type PhotoProfileEvent, SetPhoto } from './photo_profile_event';
import { FilePhotoSuccess, PhotoNoData, PhotoProfileInitial, UrlPhotoSuccess } from './photo_profile_state';

const file = { path: '/cache/a.png', bytes: new Blob(['a']) };

describe('PhotoProfileBloc', () => {
  it('starts knowing nothing', () => {
    expect(new PhotoProfileBloc().state).toBeInstanceOf(PhotoProfileInitial);
  });

  it.each<[string, PhotoProfileEvent, object]>([
    ['a URL', new InitialPhoto('https://cdn/a.png'), new UrlPhotoSuccess('https://cdn/a.png')],
    ['an empty URL', new InitialPhoto(''), new PhotoNoData()],
    ['no URL', new InitialPhoto(undefined), new PhotoNoData()],
    ['a file', new SetPhoto(file), new FilePhotoSuccess(file)],
    ['no file', new SetPhoto(), new PhotoNoData()],
  ])('%s gives %o', async (_label, event, state) => {
    const bloc = new PhotoProfileBloc();
    bloc.add(event);
    // The class to wait for comes from the expected state, because `toEqual` compares fields and
    // ignores classes.
    expect(await untilState(bloc, state.constructor as never)).toEqual(state);
  });
});
