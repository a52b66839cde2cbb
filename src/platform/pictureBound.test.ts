/*
 * Checks the size arithmetic, the re-encoding of a picture and the freeing of browser object
 * addresses, without decoding a real image. A map from address to size plays the picture store:
 * the faked `Image.getSize` and the faked manipulator both look pictures up there. The manipulator
 * records each size it draws and each set of save options, which the tests then compare. All of
 * these records are emptied before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { Image, Platform } from 'react-native';

import { boundPicture, boundedSize, PICTURE_MAX_SIDE, releasePicture } from './pictureBound';

type Size = { width: number; height: number };

// Pictures by address, as the decoder and the manipulator see them; the manipulator notes the
// size of every picture it draws and what it saves.
const mockPictures = new Map<string, Size>();
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to variables outside it.
 */
const mockDrawn: Size[] = [];
const mockSaved: object[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // An unknown address is accepted here and fails only at `renderAsync`, so a test can tell a
      // rejection before drawing from one during it.
      let current = mockPictures.get(uri);
      const context = {
        resize: (wanted: Size) => {
          current = { ...wanted };
          return context;
        },
        // The white fill is accepted but not recorded; it has to return so that the browser path
        // can run.
        extent: () => context,
        renderAsync: async () => {
          if (!current) throw new Error('unsupported image');
          const drawn = { ...current };
          mockDrawn.push(drawn);
          // The render and the saved copy get different addresses, so a test can see which of them
          // was freed.
          return {
            ...drawn,
            uri: 'blob:http://localhost/rendered',
            release: () => {},
            saveAsync: async (options: object) => {
              mockSaved.push(options);
              return { uri: 'blob:http://localhost/saved', ...drawn };
            },
          };
        },
        release: () => {},
      };
      return context;
    }),
  },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  mockPictures.clear();
  // Emptied in place, because the manipulator mock pushes into these same arrays.
  mockDrawn.length = 0;
  mockSaved.length = 0;
  // `mockClear` forgets the calls but keeps the implementation given in the factory.
  manipulate.mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((async (uri: string) => {
    const size = mockPictures.get(uri);
    if (!size) throw new Error(`Failed to get size for image: ${uri}`);
    return size;
  }) as typeof Image.getSize);
});

afterEach(() => jest.restoreAllMocks());

describe('boundedSize', () => {
  // For the landscape photo the scale is 512 / 4032, so 3024 becomes 384. For the panorama it is
  // 512 / 20000, so 10 becomes 0.256, which rounds to 0 and is raised to 1.
  it.each([
    ['a landscape photo', { width: 4032, height: 3024 }, { width: 512, height: 384 }],
    ['a portrait photo', { width: 3024, height: 4032 }, { width: 384, height: 512 }],
    ['a square', { width: 2000, height: 2000 }, { width: 512, height: 512 }],
    [
      'a panorama whose short side would round to nothing',
      { width: 20000, height: 10 },
      { width: 512, height: 1 },
    ],
    ['a picture already within the bound', { width: 300, height: 200 }, { width: 300, height: 200 }],
    ['one exactly at the bound', { width: 512, height: 100 }, { width: 512, height: 100 }],
  ])('%s', (_, size, expected) => {
    expect(boundedSize(size)).toEqual(expected);
  });
});

describe('boundPicture', () => {
  it('draws a large photo once, at the bound, and saves it as a JPEG', async () => {
    mockPictures.set('file:///cache/DocumentPicker/IMG_0001.HEIC', { width: 4032, height: 3024 });

    const uri = await boundPicture('file:///cache/DocumentPicker/IMG_0001.HEIC');

    expect(uri).toBe('blob:http://localhost/saved');
    expect(mockDrawn).toEqual([{ width: PICTURE_MAX_SIDE, height: 384 }]);
    expect(mockSaved).toEqual([{ format: 'jpeg', compress: 0.8 }]);
  });

  // No resize is needed at this size, yet the picture is still drawn and saved once.
  it('re-encodes a small picture at its own size', async () => {
    mockPictures.set('blob:http://localhost/1', { width: 300, height: 200 });
    await boundPicture('blob:http://localhost/1');
    expect(mockDrawn).toEqual([{ width: 300, height: 200 }]);
    expect(mockSaved).toHaveLength(1);
  });

  it('gives an iOS plain path its scheme back', async () => {
    // Stored only under the full address, so a lookup by the plain path would reject.
    mockPictures.set('file:///var/mobile/tmp/foto.png', { width: 10, height: 10 });
    await boundPicture('/var/mobile/tmp/foto.png');
    expect(Image.getSize).toHaveBeenCalledWith('file:///var/mobile/tmp/foto.png');
    expect(manipulate).toHaveBeenCalledWith('file:///var/mobile/tmp/foto.png');
  });

  // The size is read first, and its rejection ends the call before the manipulator is started.
  it('rejects what it cannot decode, without starting to draw', async () => {
    await expect(boundPicture('file:///cache/DocumentPicker/notes.txt')).rejects.toThrow(
      'Failed to get size for image',
    );
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('in the browser, frees the render it no longer needs and keeps the copy it hands back', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    mockPictures.set('blob:http://localhost/2', { width: 1024, height: 2048 });

    await boundPicture('blob:http://localhost/2');
    // Comparing the whole call list also proves that the saved address was not revoked; freeing
    // that one is left to the caller.
    expect(revoke.mock.calls).toEqual([['blob:http://localhost/rendered']]);
  });
});

describe('releasePicture', () => {
  // Both conditions must hold, the web platform and a `blob:` address, so the second and third
  // rows revoke nothing.
  it.each([
    ['an object address in the browser', 'web', 'blob:http://localhost/3', true],
    ['a data address in the browser', 'web', 'data:image/jpeg;base64,/9j/', false],
    ['a file on a phone', 'android', 'file:///cache/ImageManipulator/out.jpg', false],
  ] as const)('%s', (_, os, uri, freed) => {
    jest.replaceProperty(Platform, 'OS', os);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    releasePicture(uri);
    expect(revoke).toHaveBeenCalledTimes(freed ? 1 : 0);
  });
});
