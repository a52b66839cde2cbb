import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { t } from '@/i18n';
import { toGatewayFailure } from '@/services/errors';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { autoApiService } from '@/stores/auto/autoApiService';
import type { MakeItem, ModelItem, SelectItem, Year } from '@/stores/auto/transforms';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { trackingEvents, trackQuotationEvent } from '../events';
import { useQuotationSave } from '../steps/useQuotationSave';
import { CarModelView } from './CarModelView';

/** The model list is asked for this long after the year is chosen. */
export const MODEL_LIST_WAIT_MS = 1000;
// A car this many model years old, or newer, may still be brand new.
const NEW_CAR_WINDOW_YEARS = 1;

const events = trackingEvents.addCarModel;

/** Highlighted makes first; each group keeps the gateway's order. */
function highlightedFirst(makes: readonly MakeItem[]): MakeItem[] {
  return [...makes.filter((make) => make.highlight), ...makes.filter((make) => !make.highlight)];
}

/** Whether a model year is recent enough to ask if the car is brand new. */
function isRecentModelYear(modelYear: number, currentYear: number): boolean {
  return modelYear >= currentYear - NEW_CAR_WINDOW_YEARS;
}

const sameYear = (a?: Year, b?: Year) => a !== undefined && b !== undefined && String(a) === String(b);

/** Make, model year and model; continuing creates the quote every later step updates. */
export const CarModelScreen = observer(function CarModelScreen() {
  const navigation = useAppNavigation();
  const { autoQuote, root } = useProviderStores();

  // Read once: the screen keeps its own choices while it stays in the stack.
  const [initial] = useState(() => ({
    make: autoQuote.make,
    makeName: autoQuote.makeName,
    year: autoQuote.year,
    model: autoQuote.model,
    modelName: autoQuote.modelName,
    modelData: autoQuote.modelsFromLicensePlate ?? [],
    // The plate lookup found exactly one model.
    fixedByPlate: !!autoQuote.licensePlate && !!autoQuote.modelName,
  }));

  const [make, setMake] = useState(initial.make);
  const [makeName, setMakeName] = useState(initial.makeName);
  const [year, setYear] = useState(initial.year);
  const [model, setModel] = useState(initial.model);
  const [modelName, setModelName] = useState(initial.modelName);
  const [makeData, setMakeData] = useState<MakeItem[]>([]);
  const [yearData, setYearData] = useState<SelectItem<Year>[]>([]);
  const [modelData, setModelData] = useState<ModelItem[]>(initial.modelData);
  const [makeDisabled, setMakeDisabled] = useState(true);
  const [yearDisabled, setYearDisabled] = useState(true);
  const [loadingMakes, setLoadingMakes] = useState(false);
  const [loadingModels, setLoadingModels] = useState(false);
  // A failed list stays told on the step, with a retry, after the flash has gone.
  const [failedList, setFailedList] = useState<'makes' | 'models' | undefined>(undefined);
  const mounted = useMounted();
  const { saving, save } = useQuotationSave();

  const showLoadingError = useCallback(
    (key: 'loadManufacturersError' | 'loadModelsError') => {
      const message = t('screens.invitation.addCarModel.loadingError');
      trackQuotationEvent(events, key, { message });
      flashError(root, message);
    },
    [root],
  );

  // Only the latest model request may fill the list: an answer for a make or
  // year no longer chosen is dropped, and a request still waiting is not sent.
  const modelRequest = useRef(0);
  const modelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dropModelRequest = useCallback(() => {
    modelRequest.current += 1;
    clearTimeout(modelTimer.current);
    setLoadingModels(false);
    setFailedList((failed) => (failed === 'models' ? undefined : failed));
  }, []);

  const requestModels = useCallback(
    (forMake: string, forYear: Year, keep?: string) => {
      dropModelRequest();
      const request = modelRequest.current;
      modelTimer.current = setTimeout(async () => {
        setLoadingModels(true);
        const result = await autoApiService.loadModels(forMake, forYear).catch(toGatewayFailure);
        if (request !== modelRequest.current) return;
        setLoadingModels(false);
        if (result.ok) {
          setModelData(result.data);
          // A model read back with the quote stays chosen while the list offers it.
          if (!keep || !result.data.some((item) => item.value === keep)) {
            setModel(undefined);
            setModelName(undefined);
          }
        } else {
          showLoadingError('loadModelsError');
          setFailedList('models');
        }
      }, MODEL_LIST_WAIT_MS);
    },
    [dropModelRequest, showLoadingError],
  );

  const loadMakes = useCallback(async () => {
    // A model fixed by the plate can be sent at once: nothing covers the screen.
    if (!initial.fixedByPlate) setLoadingMakes(true);
    setFailedList(undefined);
    const result = await autoApiService.loadMakes().catch(toGatewayFailure);
    if (!mounted.current) return;
    setLoadingMakes(false);
    if (!result.ok) {
      showLoadingError('loadManufacturersError');
      setFailedList('makes');
      return;
    }
    const makes = highlightedFirst(result.data);
    setMakeData(makes);
    setMakeDisabled(false);
    const chosen = initial.make ? makes.find((item) => item.value === initial.make) : undefined;
    if (!chosen) return;
    setYearData(chosen.extras);
    setYearDisabled(false);
    // Several models from the plate are the list already; without a year there is none to ask for.
    if (!initial.fixedByPlate && initial.modelData.length === 0 && initial.year !== undefined) {
      requestModels(chosen.value, initial.year, initial.model);
    }
  }, [initial, mounted, requestModels, showLoadingError]);

  useEffect(() => {
    void loadMakes();
    return () => {
      modelRequest.current += 1;
      clearTimeout(modelTimer.current);
    };
  }, [loadMakes]);

  const retryList = () => {
    if (failedList === 'makes') void loadMakes();
    else if (make && year !== undefined) requestModels(make, year);
  };

  const onMakeChange = (
    value: string | number,
    displayValue: string | number,
    years: SelectItem<Year>[] = [],
  ) => {
    // The previous make's models are no choice for this one, and no list is asked before a year.
    dropModelRequest();
    setMake(String(value));
    setMakeName(String(displayValue));
    setYearData(years);
    setYearDisabled(false);
    setYear(undefined);
    setModel(undefined);
    setModelName(undefined);
    setModelData([]);
  };

  const onYearChange = (value: string | number) => {
    // The same year again leaves the list and the model as they are.
    if (sameYear(value, year)) return;
    dropModelRequest();
    setYear(value);
    setModel(undefined);
    setModelName(undefined);
    setModelData([]);
    if (make) requestModels(make, value);
  };

  const onModelChange = (value: string | number, displayValue: string | number) => {
    setModel(String(value));
    setModelName(String(displayValue));
  };

  const onContinue = useSinglePress(() => {
    autoQuote.addCarModel(make, makeName, year, model, modelName);
    const modelYear = Number(year);
    const currentYear = new Date().getFullYear();
    const car = { makeName, modelName, modelYear };
    trackQuotationEvent(events, 'continueClicked', car);
    let quoteId: string | undefined;
    return save(
      async () => {
        const result = await autoQuote.requestQuote().catch(toGatewayFailure);
        // A created quote without an id could not be updated by the later steps.
        quoteId = result.ok ? result.data.id : undefined;
        if (!quoteId) {
          trackQuotationEvent(events, 'internalServerError', { message: t('internalServerErrorMessage') });
        }
        return { ok: quoteId !== undefined };
      },
      () => {
        trackQuotationEvent(events, 'initQuoteSuccess', { quoteId, ...car }, { quoteId });
        autoQuote.updateQuoteId(quoteId);
        navigation.navigate(isRecentModelYear(modelYear, currentYear) ? 'check0km' : 'businessCar');
      },
    );
  });

  return (
    <CarModelView
      makeName={makeName}
      year={year}
      modelName={modelName}
      makeData={makeData}
      yearData={yearData}
      modelData={modelData}
      makeDisabled={makeDisabled}
      yearDisabled={yearDisabled}
      loading={loadingMakes || loadingModels || saving}
      listFailure={failedList === undefined ? undefined : t('screens.invitation.addCarModel.loadingError')}
      onRetryList={retryList}
      onMakeChange={onMakeChange}
      onYearChange={onYearChange}
      onModelChange={onModelChange}
      onContinue={onContinue}
      goBack={() => navigation.goBack()}
    />
  );
});
