import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource, Photo } from '@capacitor/camera';
import { CAMERA_PLUGIN, CameraAdapter } from './camera.adapter';
import { DeviceInfoAdapter } from './device-info.adapter';

describe('CameraAdapter', () => {
  const getPhoto = vi.fn<() => Promise<Partial<Photo>>>();

  function setUp(native: boolean) {
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceInfoAdapter, useValue: { isNative: () => native } },
        { provide: CAMERA_PLUGIN, useValue: { getPhoto } },
      ],
    });
    return TestBed.inject(CameraAdapter);
  }

  afterEach(() => getPhoto.mockReset());

  it.each([
    [true, 'camera', CameraSource.Camera, false],
    [false, 'library', CameraSource.Photos, true],
  ] as const)('native %s, %s: asks the plugin with the caller options', async (native, source, pluginSource, input) => {
    getPhoto.mockResolvedValue({ base64String: 'QUJD', format: 'jpeg', saved: false });
    const options = { quality: 85, width: 1024, allowEditing: false, correctOrientation: true };
    expect(await setUp(native).getPhotoBase64(source, options)).toBe('QUJD');
    expect(getPhoto).toHaveBeenCalledWith({
      ...options,
      resultType: CameraResultType.Base64,
      source: pluginSource,
      webUseInput: input,
    });
  });

  it.each([
    ['no picture', () => Promise.resolve({ format: 'jpeg', saved: false })],
    ['a cancel', () => Promise.reject(new Error('User cancelled photos app'))],
  ])('fails on %s', async (_case, answer) => {
    getPhoto.mockImplementation(answer);
    await expect(setUp(false).getPhotoBase64('camera', { quality: 85, width: 1024, allowEditing: false })).rejects.toThrow();
  });
});
