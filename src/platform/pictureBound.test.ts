import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import { boundPicture, boundedSize, PICTURE_MAX_SIDE } from './pictureBound';

type Size = { width: number; height: number };

// A manipulator that knows the size of each source and keeps what it was asked to do.
const mockPictures = new Map<string, Size>();
const mockLog: unknown[][] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      const size = mockPictures.get(uri);
      let current = size ? { ...size } : undefined;
      const context = {
        resize: (wanted: Size) => {
          mockLog.push(['resize', wanted]);
          current = { ...wanted };
          return context;
        },
        extent: (options: Size & { backgroundColor?: string }) => {
          mockLog.push(['extent', options]);
          return context;
        },
        renderAsync: async () => {
          if (!current) throw new Error('unsupported image');
          const drawn = { ...current };
          return {
            ...drawn,
            release: () => mockLog.push(['release image']),
            saveAsync: async (options: object) => {
              mockLog.push(['save', options]);
              return { uri: 'file:///cache/ImageManipulator/out.jpg', ...drawn };
            },
          };
        },
        release: () => mockLog.push(['release context']),
      };
      return context;
    }),
  },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);

beforeEach(() => {
  mockPictures.clear();
  mockLog.length = 0;
  manipulate.mockClear();
});

afterEach(() => jest.restoreAllMocks());

const saved = () => mockLog.filter(([step]) => step === 'save');
const resized = () => mockLog.filter(([step]) => step === 'resize').map(([, size]) => size);

describe('boundedSize', () => {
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
  it('shrinks a large photo to the bound and saves it as a JPEG', async () => {
    mockPictures.set('file:///cache/DocumentPicker/IMG_0001.HEIC', { width: 4032, height: 3024 });

    const uri = await boundPicture('file:///cache/DocumentPicker/IMG_0001.HEIC');

    expect(uri).toBe('file:///cache/ImageManipulator/out.jpg');
    expect(resized()).toEqual([{ width: PICTURE_MAX_SIDE, height: 384 }]);
    expect(saved()).toEqual([['save', { format: 'jpeg', compress: 0.8 }]]);
    // Both the rendered pictures and the context are let go.
    expect(mockLog.filter(([step]) => String(step).startsWith('release'))).toHaveLength(3);
  });

  it('re-encodes a small picture without resizing it', async () => {
    mockPictures.set('blob:http://localhost/1', { width: 300, height: 200 });
    await boundPicture('blob:http://localhost/1');
    expect(resized()).toEqual([]);
    expect(saved()).toHaveLength(1);
  });

  it('gives an iOS plain path its scheme back', async () => {
    mockPictures.set('file:///var/mobile/tmp/foto.png', { width: 10, height: 10 });
    await boundPicture('/var/mobile/tmp/foto.png');
    expect(manipulate).toHaveBeenCalledWith('file:///var/mobile/tmp/foto.png');
  });

  it('fills transparency white in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    mockPictures.set('blob:http://localhost/2', { width: 1024, height: 2048 });
    await boundPicture('blob:http://localhost/2');
    expect(mockLog.find(([step]) => step === 'extent')).toEqual([
      'extent',
      { backgroundColor: 'white', width: 256, height: 512 },
    ]);
  });

  it('rejects what it cannot decode, and still lets the context go', async () => {
    await expect(boundPicture('file:///cache/DocumentPicker/notes.txt')).rejects.toThrow('unsupported image');
    expect(saved()).toEqual([]);
    expect(mockLog).toContainEqual(['release context']);
  });
});
